/*
 * Pins down how makeConfig turns a record of build variables into the settings. Each test passes
 * only the variables it is about, so the remaining values show the defaults. Derived addresses are
 * largely compared with the config's own baseUrl, which lets the default site change without
 * touching the table of keys and paths below.
 */
import { makeConfig } from './settings';

/**
 * Pairs of a config key and the path expected after baseUrl. The const assertion keeps the keys as
 * literal types, so config[key] type-checks in the loop.
 */
const SERVICE_KEYS = [
  ['searchBaseUrl', '/api/_search'],
  ['contentBaseUrl', '/api/_content'],
  ['academicsBaseUrl', '/api/_academics'],
  ['ssoBaseUrl', '/api/_accounts'],
  ['faqBaseUrl', '/api/_faqapi'],
  ['notificationBaseUrl', '/api/_notification'],
  ['scMarketplace', '/api/_marketplace'],
  ['billingBaseUrl', '/api/_billingapi'],
  ['classroomBaseUrl', '/api/_classroom'],
  ['testplateformBaseUrl', '/api/_testplatform'],
] as const;

describe('makeConfig', () => {
  it('derives every service from the site address by default', () => {
    const config = makeConfig({});
    for (const [key, path] of SERVICE_KEYS) {
      expect(config[key]).toBe(config.baseUrl + path);
      expect(config[key]).not.toMatch(/\/$/);
    }
    expect(config.baseUrl).toMatch(/^https:\/\//);
    expect(config.clientUi).toMatch(/^https:\/\//);
    expect(config.coreClientUi).toMatch(/^https:\/\//);
    expect(config.blogBaseUrl).toBe(`${config.baseUrl}/blog/`);
    expect(config.authTokenName).toBe('sctkt');
    expect(config.cookie).toEqual({ domain: 'localhost' });
    expect(config.razorpayKey).toMatch(/^rzp_live_[A-Za-z0-9]{14}$/);
  });

  it('moves every service with the site address alone', () => {
    const config = makeConfig({
      NEXT_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/',
    });
    // The given address ends in a slash and the expected one does not: kept, it would double up
    // when a path such as /api/_accounts is joined on.
    expect(config.baseUrl).toBe('http://127.0.0.1:4010');
    expect(config.ssoBaseUrl).toBe('http://127.0.0.1:4010/api/_accounts');
    expect(config.clientUi).toBe('http://127.0.0.1:4010/api/_admin');
  });

  it('treats an empty variable as unset and keeps the test platform apart from the classroom', () => {
    const config = makeConfig({
      NEXT_PUBLIC_AUTH_TK_NAME: '',
      NEXT_PUBLIC_CLASSROOM_BASE_URL: 'https://class.example.test',
    });
    expect(config.authTokenName).toBe('sctkt');
    expect(config.classroomBaseUrl).toBe('https://class.example.test');
    // Setting the classroom's address must move the classroom alone; the test platform still
    // follows baseUrl, so neither may be derived from the other.
    expect(config.testplateformBaseUrl).toBe(`${config.baseUrl}/api/_testplatform`);
  });

  it('takes the payment key id from its own variable', () => {
    expect(makeConfig({ NEXT_PUBLIC_RAZORPAY_KEY: 'rzp_test_abc' }).razorpayKey).toBe('rzp_test_abc');
  });

  it("loads the gateway's script from the gateway's own address unless told another", () => {
    expect(makeConfig({}).razorpayScriptUrl).toBe('https://checkout.razorpay.com/v1/checkout.js');
    const standIn = 'http://127.0.0.1:4010/gateway-stand-in/checkout.js';
    expect(makeConfig({ NEXT_PUBLIC_RAZORPAY_SCRIPT_URL: standIn }).razorpayScriptUrl).toBe(standIn);
  });
});
