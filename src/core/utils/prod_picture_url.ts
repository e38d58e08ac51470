/**
 * A picture address with its "qa" environment label turned into "prod": only a host label or a path
 * segment that is exactly "qa" changes ("https://qa.cdn.example.org/qa/a.jpg" becomes
 * "https://prod.cdn.example.org/prod/a.jpg"); letters inside other words ("aqua.jpg") never do.
 */
export function prodPictureUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)([^?#]*)(.*)$/i.exec(url);
  if (!match) return url;
  const [, scheme, host, path, rest] = match;
  const label = (part: string) => (part.toLowerCase() === 'qa' ? 'prod' : part);
  const newHost = host!.split('.').map(label).join('.');
  const newPath = path!.split('/').map(label).join('/');
  return `${scheme}${newHost}${newPath}${rest}`;
}
