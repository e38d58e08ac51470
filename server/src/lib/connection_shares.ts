import type http from 'node:http';
import net from 'node:net';

/**
 * The address a connection is counted under: an IPv4 address as it stands (also when it comes
 * mapped into IPv6), an IPv6 address by its /64 network, which one subscriber usually holds whole.
 */
export function shareKeyOf(address: string): string {
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (net.isIPv4(v4)) return v4;
  if (!net.isIPv6(address)) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = address.includes('::') ? (tail ? tail.split(':') : []) : [];
  const groups = address.includes('::')
    ? [...headGroups, ...Array<string>(8 - headGroups.length - tailGroups.length).fill('0'), ...tailGroups]
    : headGroups;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** A list of proxy addresses and ranges (`10.0.0.7`, `10.1.0.0/16`) as a block list. */
export function blockListOf(entries: readonly string[]): net.BlockList {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address = '', bits] = entry.split('/');
    const type = net.isIPv4(address) ? 'ipv4' : 'ipv6';
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return list;
}

const isListed = (list: net.BlockList, address: string) =>
  net.isIPv4(address) ? list.check(address, 'ipv4') : net.isIPv6(address) && list.check(address, 'ipv6');

/**
 * Holds each client address to `perAddress` open connections, so that one client holding many
 * slow connections cannot take every connection the service has: one more from that address is
 * closed as it arrives, while other addresses are served. Connections from `shared` addresses (the
 * trusted proxies, which carry many clients) are not held to the share.
 */
export function shareConnections(
  server: http.Server,
  perAddress: number,
  shared: readonly string[] = [],
): void {
  const open = new Map<string, number>();
  const sharedList = blockListOf(shared);
  server.on('connection', (socket: net.Socket) => {
    const address = socket.remoteAddress ?? '';
    if (isListed(sharedList, address.startsWith('::ffff:') ? address.slice(7) : address)) return;
    const key = shareKeyOf(address);
    const count = open.get(key) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
