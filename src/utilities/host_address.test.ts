/*
 * Checks the IPv6 reader by its groups, then runs one table of hosts through both `isPublicHost`
 * and `isLoopbackHost`. The two answers are independent: a private address or local name is
 * neither public nor loopback, and no row is both.
 */
import { isLoopbackHost, isPublicHost, parseIPv6 } from '@/utilities/host_address';

describe('host addresses', () => {
  it.each([
    ['::1', [0, 0, 0, 0, 0, 0, 0, 1]],
    ['[2001:db8::8:800:200c:417a]', [0x2001, 0xdb8, 0, 0, 0x8, 0x800, 0x200c, 0x417a]],
    ['::ffff:127.0.0.1', [0, 0, 0, 0, 0, 0xffff, 0x7f00, 1]],
    ['1:2:3:4:5:6:7:8', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['1:2:3:4:5:6:7', undefined],
    ['1::2::3', undefined],
    ['fe80::1%eth0', undefined],
    ['example.com', undefined],
  ])('reads %s as IPv6', (text, groups) => {
    expect(parseIPv6(text)).toEqual(groups);
  });

  // host as a URL parser leaves it, then: public, loopback
  it.each<[string, boolean, boolean]>([
    ['example.com', true, false],
    ['news.example.co.uk.', true, false],
    ['8.8.8.8', true, false],
    ['[2606:4700::1111]', true, false],
    ['[::ffff:808:808]', true, false],
    ['[64:ff9b::808:808]', true, false],
    ['localhost', false, true],
    ['LOCALHOST.', false, true],
    ['api.localhost', false, true],
    ['printer.local', false, false],
    ['db.internal', false, false],
    ['nas.home.arpa', false, false],
    ['intranet', false, false],
    ['127.0.0.1', false, true],
    ['127.8.9.10', false, true],
    ['0.0.0.0', false, false],
    ['10.1.2.3', false, false],
    ['100.64.0.1', false, false],
    ['169.254.169.254', false, false],
    ['172.16.0.1', false, false],
    ['172.31.255.255', false, false],
    ['172.32.0.1', true, false],
    ['192.168.1.1', false, false],
    ['224.0.0.1', false, false],
    ['255.255.255.255', false, false],
    ['[::1]', false, true],
    ['[::]', false, false],
    ['[::ffff:7f00:1]', false, true],
    ['[::ffff:a00:1]', false, false],
    ['[::ffff:c0a8:101]', false, false],
    ['[::7f00:1]', false, false],
    ['[64:ff9b::a00:1]', false, false],
    ['[2002:a00:1::]', false, false],
    ['[fe80::1]', false, false],
    ['[fd00::1]', false, false],
    ['[fc00::1]', false, false],
    ['[fec0::1]', false, false],
    ['[ff02::1]', false, false],
    ['[2001:db8::1]', false, false],
    // IPv4 forms a URL parser would have turned into 127.0.0.1
    ['127.1', false, false],
    ['0x7f.1', false, false],
    ['2130706433', false, false],
    ['', false, false],
  ])('%s: public %s, loopback %s', (host, isPublic, loopback) => {
    expect([isPublicHost(host), isLoopbackHost(host)]).toEqual([isPublic, loopback]);
  });
});
