/*
 * Refuses a record in which photo and signature validation are both exactly `true`. The check sits
 * on one field and looks up its counterpart in the same record.
 */
import type { RuleContext } from './fieldRules';

const OTHER_FIELD: Readonly<Record<string, string>> = {
  photoValidation: 'signatureValidation',
  signatureValidation: 'photoValidation',
};

/** A shop confirms its punches by a photo or by a signature, never by both. */
export class PhotoAndSignatureValidator {
  static readonly RULE_NAME = 'photoAndSignatureExclusive';

  validate(value: unknown, { field, record }: RuleContext): boolean {
    if (value === undefined || value === null) {
      return true;
    }
    // A field outside the table is compared with `photoValidation`.
    const other = OTHER_FIELD[field] ?? 'photoValidation';
    return !(value === true && record[other] === true);
  }
}

const validator = new PhotoAndSignatureValidator();

export const photoAndSignatureExclusive = {
  name: PhotoAndSignatureValidator.RULE_NAME,
  test: (value: unknown, context: RuleContext) => validator.validate(value, context),
};
