import { maskPhone } from './mask-phone';

describe('maskPhone', () => {
  it.each([
    ['+91 1234567890', '+91 ••••• ••890'],
    ['1234', '•234'],
    ['12345', '••345'],
    ['123456', '• ••456'],
    ['123', '123'],
    ['+44 12', '+44 12'],
    // A space inside the national number is not the sign-in's form: every digit counts, the code's too.
    ['+91 12345 67890', '••••••• ••890'],
    ['98-76', '•876'],
    ['+91\t7306254982', '+91 ••••• ••982'],
  ])('shows %p as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('gives null for no number', () => {
    expect(maskPhone(null)).toBeNull();
  });
});
