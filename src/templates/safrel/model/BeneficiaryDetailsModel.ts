/**
 * One beneficiary row; its name and e-mail can't be reassigned.
 */
export class BeneficiaryDetailsModel {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}
}
