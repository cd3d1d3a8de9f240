/*
 * Checks the vendor form's starting values, how it fills from a decoded vendor, and the limits on
 * its text fields. The limits are tested one character past the longest text allowed, directly on
 * the single control, so the other fields' validity plays no part.
 */
import { Vendor } from '../models/vendor';
import { vendorJson } from '../testing/vendor_fixtures';
import { VendorEditForm } from './vendor_edit_form';

describe('VendorEditForm', () => {
  it('starts a new vendor with nothing but "isActive" true, and needs a name', () => {
    const form = new VendorEditForm();
    expect(form.values()).toEqual({
      name: null,
      description: null,
      contactTitle: null,
      contactName: null,
      contactPhoneNumber: null,
      contactEmail: null,
      isActive: true,
    });
    // `name` is required and starts as null, so the check fails, and it must also mark the field
    // as touched.
    expect(form.checkValid()).toBe(false);
    expect(form.form.control('name').touched).toBe(true);
  });

  it('fills from a vendor, its activity included', () => {
    const form = new VendorEditForm();
    form.fill(Vendor.fromApi(vendorJson({ isActive: false, contactTitle: null })));
    expect(form.values()).toMatchObject({ name: 'Office Supply Co', contactTitle: null, isActive: false });
    expect(form.checkValid()).toBe(true);
  });

  it.each([
    ['name', 251],
    ['description', 401],
    ['contactTitle', 101],
    ['contactName', 256],
    ['contactPhoneNumber', 101],
  ] as const)('refuses a %s of %s characters', (key, length) => {
    const form = new VendorEditForm();
    // Each length is its control's limit plus one, such as 251 for a name limited to 250.
    form.form.control(key).setValue('a'.repeat(length));
    expect(form.form.control(key).hasError('maxLength')).toBe(true);
  });

  it('refuses a contact email that is no address or too long', () => {
    const form = new VendorEditForm();
    const email = form.form.control('contactEmail');
    email.setValue('jo@');
    expect(email.hasError('email')).toBe(true);
    email.setValue(`${'a'.repeat(96)}@x.io`);
    expect(email.hasError('maxLength')).toBe(true);
  });
});
