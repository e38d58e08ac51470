/*
 * Runs tables of addresses through both checks: a page must be https on a listed host, while a
 * stream may also share the service's exact origin.
 */
import { checkPageAddress, checkStreamAddress } from './page_address';

const hosts = ['shop.movanta.example', 'live.movanta.example'];

describe('checkPageAddress', () => {
  // Hosts are compared in lower case with the port dropped, so "SHOP" and ":443" pass. A listed
  // name followed by more labels, put before an "@" or carried in a query is not the host.
  it.each([
    ['https://shop.movanta.example/', true],
    ['https://SHOP.movanta.example/cart?item=3#top', true],
    ['  https://live.movanta.example/streams/4  ', true],
    ['https://shop.movanta.example:443/', true],
    ['http://shop.movanta.example/', false],
    ['https://evil.example/', false],
    ['https://shop.movanta.example.evil.example/', false],
    ['https://shop.movanta.example@evil.example/', false],
    ['https://evil.example/?next=https://shop.movanta.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['shop.movanta.example', false],
    ['https://shop.movanta.example/a b', false],
  ])('%s opens: %s', (url, opens) => {
    expect(checkPageAddress(url, hosts).ok).toBe(opens);
  });

  // Trimming comes first, so three spaces count as no address.
  it.each([undefined, '', '   '])('calls %p a missing address, not a refused one', (url) => {
    expect(checkPageAddress(url, hosts)).toEqual({ ok: false, reason: 'missing' });
  });

  it('refuses everything when no host is allowed', () => {
    expect(checkPageAddress('https://shop.movanta.example/', [])).toEqual({ ok: false, reason: 'refused' });
  });
});

describe('checkStreamAddress', () => {
  const service = 'http://localhost:8080';
  // An origin keeps its port, so 8081 or none differs from the service's 8080.
  it.each([
    ['http://localhost:8080/api/media/files/videos/clip-1.webm', true],
    ['https://live.movanta.example/streams/4.m3u8', true],
    ['http://localhost:8081/clip.webm', false],
    ['http://localhost/clip.webm', false],
    ['http://live.movanta.example/streams/4.m3u8', false],
    ['https://cdn.evil.example/clip.webm', false],
  ])('%s plays: %s', (url, plays) => {
    expect(checkStreamAddress(url, hosts, service).ok).toBe(plays);
  });
});
