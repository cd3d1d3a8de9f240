/** The body of an organisation's sign-up; values go out as typed. */
export class RegistrationInfo {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly subDomain: string,
    readonly logoUrl: string | null = null,
    readonly organizationTypeOther: string | null = null,
    readonly organizationType: number = 0,
  ) {}

  /**
   * Null `logoUrl` and `organizationTypeOther` stay in the result as null, so the JSON text
   * carries both keys; undefined values would vanish from it when it is turned into text.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      email: this.email,
      subDomain: this.subDomain,
      logoUrl: this.logoUrl,
      organizationTypeOther: this.organizationTypeOther,
      organizationType: this.organizationType,
    };
  }
}
