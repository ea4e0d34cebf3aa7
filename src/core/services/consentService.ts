// Whether the user must be asked for consent before the plugins start; never in this app.
export class ConsentService {
  private static single: ConsentService | undefined;
  static get instance(): ConsentService {
    return (ConsentService.single ??= new ConsentService());
  }

  /** Whether the user must be asked for consent; never in this app. */
  async isConsentRequired(): Promise<boolean> {
    return false;
  }

  /** Asks for consent when it is required (it never is here). */
  async requestIfRequired(): Promise<void> {
    await this.isConsentRequired();
  }
}
