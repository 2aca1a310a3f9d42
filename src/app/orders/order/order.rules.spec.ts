/*
 * Pins down the pure rules behind the order screen: the complaint mail's address, the status
 * comparison, the supermarket check and the star count. The rules take plain values, so the tests
 * need no component, backend or set-up. Most cases are tables whose rows mix text and numbers,
 * because an order's status and rating may arrive as either.
 */
import { complaintAddress, filledStars, isSupermarketOrder, statusIs } from './order.rules';

describe('order detail rules', () => {
  // "as const" keeps 'en' and 'ar' as literal types, which the language parameter needs; as plain
  // strings the rows would not compile.
  it.each([
    ['en', 'Complaint : 42', 'Hello, I have an issue regarding my order. Kindly, call me back.'],
    ['ar', 'شكوى : 42', 'مرحبا, لدي مشكلة في الطلب. الرجاء الاتصال بي لحلها.'],
  ] as const)(
    'the complaint mail in %s keeps its subject and body intact',
    (language, subject, body) => {
      // The id is a number here, so the row also covers its conversion to text: 42 ends the
      // subject as "Complaint : 42".
      const address = complaintAddress('care@tavoly.test', { invoice_id: 42 }, language);
      // Parsing the address splits it as a reader of the link would and decodes the
      // percent-encoding, so the subject and body can be compared with the plain wording.
      const url = new URL(address);
      // A mailto address has no host, so the whole mailbox is found in the pathname.
      expect(url.protocol + url.pathname).toBe('mailto:care@tavoly.test');
      expect(url.searchParams.get('subject')).toBe(subject);
      expect(url.searchParams.get('body')).toBe(body);
      // This is checked on the raw address, because the URL parser accepts unencoded spaces and
      // the comparisons above would still pass with them.
      expect(address).not.toContain(' ');
    },
  );

  it('an "&" in the subject stays inside the subject', () => {
    // The id is chosen to look like a second parameter. Encoded, its "&" becomes %26 and its "="
    // becomes %3D, so both stay part of the subject's value.
    const url = new URL(complaintAddress('care@tavoly.test', { invoice_id: '7&body=x' }, 'en'));
    expect(url.searchParams.get('subject')).toBe('Complaint : 7&body=x');
    // Without the encoding there would be two body values, "x" from the id and the real one, and
    // the subject would stop at "Complaint : 7".
    expect(url.searchParams.getAll('body')).toHaveLength(1);
  });

  // The empty status is tested against code 0 on purpose: Number('') is 0, so without the rule's
  // blank check an order with no status would match that code. The last row shows that one match
  // among several codes is enough.
  it.each([
    ['5', [5], true],
    [5, [5], true],
    ['1', [1], true],
    ['0', [1], false],
    ['', [0], false],
    [undefined, [0], false],
    ['4', [2, 3, 4, 5], true],
  ] as const)('status %o is one of %o: %s', (status, codes, is) => {
    // The codes are spread because the rule takes them as separate arguments, not as a list.
    expect(statusIs({ status }, ...codes)).toBe(is);
  });

  // A missing logo, an empty one and the exact placeholder path all count as a supermarket order;
  // a different path, such as the family picture, does not.
  it.each([
    [undefined, true],
    ['', true],
    ['includes/media/no-image.png', true],
    ['families/3.svg', false],
  ])('logo %o is a supermarket order: %s', (logo, supermarket) => {
    expect(isSupermarketOrder({ logo })).toBe(supermarket);
  });

  // A fraction is not rounded: '2.5' is not a whole number and fills no stars. A rating above the
  // scale is cut to it, so 9 fills 5, and the empty text reads as 0 and fills none.
  it.each([
    ['0', 0],
    ['', 0],
    ['3', 3],
    [4, 4],
    ['2.5', 0],
    [9, 5],
  ])('rating %o fills %i stars', (rating, stars) => {
    // The same rule decides whether the order screen lets a rating be sent, so a row that gives 0
    // stars also stands for a rating that cannot be submitted.
    expect(filledStars(rating)).toBe(stars);
  });
});
