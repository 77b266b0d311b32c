/*
 * Runs addresses through the scheme allowlist: http, https, mailto and scheme-less ones pass, any
 * other scheme is refused.
 */
import { isSafeOutsideAddress } from './outsideAddress';

describe('outside-address check', () => {
  // In "aboutus?x=a:b" the "?" cannot belong to a scheme, so the address counts as relative. The
  // tab and leading blank are stripped before matching.
  it.each([
    ['https://blog.scrivora.in/post', true],
    ['HTTP://example.com', true],
    ['mailto:help@scrivora.in', true],
    ['/aboutus', true],
    ['aboutus?x=a:b', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['upi://pay?pa=a@b&am=1000', false],
    ['market://details?id=x', false],
    ['content://media/external/1', false],
    ['file:///etc/passwd', false],
    ['tel:+911234567890', false],
    ['sms:+911234567890', false],
    ['blob:https://scrivora.in/1', false],
    ['vbscript:x', false],
  ])('%j is allowed: %s', (href, allowed) => {
    expect(isSafeOutsideAddress(href)).toBe(allowed);
  });
});
