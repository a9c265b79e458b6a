import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  contactClickPath,
  contactLink,
  hasOwner,
  mapPrefix,
  openContact,
  sendContactClick,
  type ContactKind,
} from './contactLinks';

describe('contactLink', () => {
  // Each kind with good values and hostile ones: null means nothing opens.
  const cases: [ContactKind, string, string | null][] = [
    ['website', 'https://www.kayu.example.com/about?x=1', 'https://www.kayu.example.com/about?x=1'],
    ['website', 'http://kayu.example.com', 'http://kayu.example.com'],
    ['website', 'www.kayu.example.com', 'https://www.kayu.example.com'],
    ['website', '  kayu.example.com:8080/shop ', 'https://kayu.example.com:8080/shop'],
    ['website', 'javascript:alert(document.cookie)', null],
    ['website', 'JavaScript:alert(1)', null],
    ['website', 'data:text/html,<script>alert(1)</script>', null],
    ['website', 'file:///etc/passwd', null],
    ['website', 'intent://scan#Intent;end', null],
    ['website', 'kayu example com', null],
    ['facebook', 'facebook.com/kayuloka', 'https://facebook.com/kayuloka'],
    ['facebook', 'vbscript:msgbox', null],
    ['linkedin', 'https://linkedin.com/company/kayu', 'https://linkedin.com/company/kayu'],
    ['linkedin', 'mailto:a@b.c', null],
    ['phone', '+62 21 7190-1234', 'tel:+62%2021%207190-1234'],
    ['phone', '(021) 7190 1234', 'tel:021%207190%201234'],
    ['phone', '+62 21 7190 CALL', 'tel:+62%2021%207190'],
    ['phone', '123;ext=9?body=x', 'tel:1239'],
    ['phone', 'CALL US', null],
    ['whatsapp', '+62 812-3456-7890', 'https://wa.me/6281234567890'],
    ['whatsapp', '0812 3456&text=hi', 'https://wa.me/08123456'],
    ['whatsapp', 'none', null],
    ['email', 'hello@kayu.example.com', 'mailto:hello@kayu.example.com'],
    ['email', 'sales+id@kayu.example.com', 'mailto:sales%2Bid@kayu.example.com'],
    ['email', 'a@b.c?cc=x&body=hi', 'mailto:a@b.c%3Fcc%3Dx%26body%3Dhi'],
    ['email', 'a@b.c?cc=all@x.y', null],
    ['email', 'not-an-address', null],
    ['email', 'two words@x.y', null],
  ];

  it.each(cases)('%s %j opens %j', (kind, value, url) => {
    expect(contactLink(kind, value)?.url ?? null).toBe(url);
  });

  it('puts the whole address, encoded, after the map prefix of each platform', () => {
    const address = 'Jl. Kemang Raya No. 8 #2 & 3';
    const encoded = 'Jl.%20Kemang%20Raya%20No.%208%20%232%20%26%203';
    expect(contactLink('address', address, 'ios')?.url).toBe(`maps:0,0?q=${encoded}`);
    expect(contactLink('address', address, 'android')?.url).toBe(`geo:0,0?q=${encoded}`);
    expect(contactLink('address', address, 'web')?.url).toBe(`${mapPrefix('web')}${encoded}`);
  });

  it('makes no link without a kind, without a value or for a contact kept for members', () => {
    expect(contactLink(undefined, '+62 21 555')).toBeNull();
    expect(contactLink('phone', '')).toBeNull();
    expect(contactLink('phone', '   ')).toBeNull();
    expect(contactLink('whatsapp', 'need_login')).toBeNull();
  });
});

describe('openContact', () => {
  let openURL: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the cleaned link of each kind', async () => {
    await expect(openContact('phone', '+62 21 7190 CALL')).resolves.toBe(true);
    await expect(openContact('email', 'hello@kayu.example.com')).resolves.toBe(true);
    await expect(openContact('website', 'kayu.example.com')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([
      ['tel:+62%2021%207190'],
      ['mailto:hello@kayu.example.com'],
      ['https://kayu.example.com'],
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the toast with the value and opens nothing for a value that makes no link', async () => {
    await expect(openContact('website', 'javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Cannot open the url:  javascript:alert(1)',
    });
  });
});

describe('click counts', () => {
  it.each([
    [{ brandId: 304 }, 'phone', '/product/brand/click_enthusiasts/304/phone'],
    [{ brandId: '304' }, 'linkedin', '/product/brand/click_enthusiasts/304/linkedin'],
    [{ professionalId: 12 }, 'email', '/member/click_enthusiasts/12/email'],
    [{ brandId: 304, professionalId: '12' }, 'whatsapp', '/member/click_enthusiasts/12/whatsapp'],
    [{ brandId: '304/../../account' }, 'phone', null],
    [{ brandId: '30 4' }, 'phone', null],
    [{ brandId: '' }, 'phone', null],
    [{ brandId: 1.5 }, 'phone', null],
    [{ brandId: 304 }, 'address', null],
    [{ brandId: 304 }, 'fax', null],
    [{ brandId: 304 }, 'phone/../../x', null],
    [{}, 'phone', null],
  ])('%j %j goes to %j', (owner, kind, path) => {
    expect(contactClickPath(owner, kind)).toBe(path);
  });

  it('counts a row as owned for a number or a non-empty text', () => {
    expect(hasOwner({ brandId: 0 })).toBe(true);
    expect(hasOwner({ professionalId: '7' })).toBe(true);
    expect(hasOwner({ brandId: '' })).toBe(false);
    expect(hasOwner({ brandId: null, professionalId: undefined })).toBe(false);
  });

  it('posts with the session headers and no body, and lets a failure pass', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockRejectedValue(new Error('offline')) as jest.SpyInstance;
    sendContactClick('https://api.test', { brandId: 304 }, 'phone', {
      authToken: 'kvguest',
      countryCode: 'id',
    });
    sendContactClick('https://api.test', { brandId: 'x' }, 'phone', { authToken: 'kvguest' });
    await Promise.resolve();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://api.test/product/brand/click_enthusiasts/304/phone',
      { method: 'POST', headers: { 'KORVANE-AUTH': 'kvguest', 'COUNTRY-CODE': 'id' } },
    );
    fetchSpy.mockRestore();
  });
});
