import crypto from 'node:crypto';

/** Who the identity tokens of the local stand-ins are meant for: this app. */
export const identityAudience = 'movanta-app';
/** Issuer of the local Google account chooser's tokens. */
export const googleIssuer = 'https://accounts.movanta.local';
/** Issuer of the local phone-number authentication's tokens. */
export const phoneIssuer = 'https://phone-auth.movanta.local';
/** How long an identity token proves who its holder is. */
export const identityTokenLifetimeSeconds = 60 * 60;

export type IdentityClaims = {
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly iat: number;
  readonly exp: number;
  readonly email?: string;
  readonly email_verified?: boolean;
  readonly phone_number?: string;
};

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** Whether the text is base64url exactly as it is written from its bytes: no padding, no other signs, no stray bits. */
const isCanonicalBase64url = (text: string): boolean =>
  /^[A-Za-z0-9_-]+$/.test(text) && Buffer.from(text, 'base64url').toString('base64url') === text;

const signature = (secret: string, input: string): Buffer =>
  crypto.createHmac('sha256', secret).update(input).digest();

/** A signed token (JWT form, HMAC-SHA256 with the identity secret) carrying the claims. */
export function signIdentityToken(
  secret: string,
  claims: { iss: string; sub: string; email?: string; phone_number?: string },
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  const body: IdentityClaims = {
    ...claims,
    ...(claims.email !== undefined ? { email_verified: true } : {}),
    aud: identityAudience,
    iat: nowSeconds,
    exp: nowSeconds + identityTokenLifetimeSeconds,
  };
  const payload = Buffer.from(JSON.stringify(body)).toString('base64url');
  return `${header}.${payload}.${signature(secret, `${header}.${payload}`).toString('base64url')}`;
}

/**
 * The claims of a token that this service signed for the given issuer and this app's audience and
 * that has not expired; null for anything else (bad form, signature, algorithm, issuer, audience,
 * expiry or a token issued in the future).
 */
export function verifyIdentityToken(
  secret: string,
  token: string,
  issuer: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): IdentityClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every(isCanonicalBase64url)) return null;
  const [head, payload, sig] = parts as [string, string, string];
  const expected = signature(secret, `${head}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const decodedHeader = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (decodedHeader.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<IdentityClaims>;
    if (claims.iss !== issuer || claims.aud !== identityAudience) return null;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    if (typeof claims.iat !== 'number' || claims.iat > nowSeconds + 60) return null;
    if (typeof claims.sub !== 'string') return null;
    return claims as IdentityClaims;
  } catch {
    return null;
  }
}
