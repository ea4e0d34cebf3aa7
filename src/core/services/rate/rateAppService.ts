// The rate prompt service: configured once from the app's rate settings, asked after every
// build of the page frames whether the prompt is due. Its conditions live in the preferences
// under "rateApp_". Only one prompt is on screen at a time: while one is showing, further
// checks do nothing.
import { createElement, Suspense } from 'react';
import type { NavigatorState } from '../../../platform/navigator';
import { device, type Device } from '../../../platform/device/port';
import { onDemand, retryableLazy } from '../../../platform/onDemand';
import {
  preferences,
  PreferencesUnavailableError,
  type Preferences,
} from '../../../platform/preferences/port';
import { review, type Review } from '../../../platform/review/port';
import type { AppConfig, RateDialogConfig } from '../../config';
import type { RateChoice } from './RateDialog';
import { RatePrompt } from './RatePrompt';

// The dialog's view (MUI's dialog parts and buttons) is a chunk of its own: it is fetched when a
// prompt is about to show, and the dialog route fills in as soon as it has arrived. A dialog
// whose module cannot be loaded closes itself (the navigator's dialog boundary), which counts
// as "later"; the next prompt loads it again.
const loadRateDialog = onDemand(() => import('./RateDialog'));
/** The id of the rate dialog's title, which names its dialog route. */
const RATE_DIALOG_TITLE_ID = 'rate-dialog-title';
const RateDialog = retryableLazy(() => loadRateDialog().then((m) => m.RateDialog));

export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export interface RateEnvironment {
  readonly preferences: () => Preferences;
  readonly device: () => Device;
  readonly review: () => Review;
  readonly now: () => number;
}

const defaultEnvironment: RateEnvironment = {
  preferences: () => preferences.get(),
  device: () => device.get(),
  review: () => review.get(),
  now: () => Date.now(),
};

export class RateAppService {
  private static single: RateAppService | undefined;

  /** The process-wide service, created on first use. */
  static get instance(): RateAppService {
    return (RateAppService.single ??= new RateAppService());
  }

  private prompt: RatePrompt | undefined;
  private settings: RateDialogConfig | undefined;
  initialised = false;
  /** The prompt's start-up read, once `init` started it; it rejects when the read fails. */
  initialisation: Promise<void> | null = null;
  /** The start-up read found the store's code unreachable: the next check reads again. */
  private readAgain = false;
  private showing = false;

  constructor(private readonly env: RateEnvironment = defaultEnvironment) {}

  get ratePrompt(): RatePrompt | undefined {
    return this.prompt;
  }

  get config(): RateDialogConfig | undefined {
    return this.settings;
  }

  /** Whether a prompt is on screen (or being opened). */
  get isShowing(): boolean {
    return this.showing;
  }

  /** Configures the service; returns at once. A second call fails naming the field. */
  init(config: AppConfig): void {
    if (this.settings !== undefined) throw new LateInitializationError('config');
    this.settings = config.rateDialog;
    if (!this.settings.enabled) return;
    if (this.prompt !== undefined) throw new LateInitializationError('ratePrompt');
    const prompt = this.createRatePrompt(this.settings);
    this.prompt = prompt;
    this.startInitialisation(prompt);
  }

  /**
   * Reads the prompt's state, not awaited. A stored value of another type leaves `initialised`
   * false and goes on, unhandled, to the global error handler. A store whose code could not be
   * fetched (the network was away) is read again at the next check, as a part loaded on demand
   * loads again when it is next needed.
   */
  private startInitialisation(prompt: RatePrompt): void {
    this.initialisation = prompt.initialize().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => {
        if (!(error instanceof PreferencesUnavailableError)) throw error;
        this.readAgain = true;
      },
    );
  }

  private createRatePrompt(settings: RateDialogConfig): RatePrompt {
    return new RatePrompt(
      {
        minDays: settings.minDays,
        remindDays: settings.remindDays,
        androidStoreId: settings.storeId,
        iosStoreId: '',
        now: this.env.now,
      },
      this.env.preferences(),
    );
  }

  /** Shows the prompt when every condition holds; returns at once. */
  showPromptIfDue(navigator: NavigatorState): void {
    const settings = this.settings;
    if (settings === undefined) throw new Error("Field 'config' has not been initialized.");
    if (!settings.enabled || this.showing) return;
    const prompt = this.prompt!;
    if (!this.initialised) {
      if (this.readAgain) {
        this.readAgain = false;
        this.startInitialisation(prompt);
      }
      return;
    }
    if (!prompt.shouldOpen) return;
    this.showing = true;
    void this.show(prompt, navigator, settings.message).finally(() => {
      this.showing = false;
    });
  }

  private async show(prompt: RatePrompt, navigator: NavigatorState, message: string): Promise<void> {
    void loadRateDialog().catch(() => undefined);
    const platform = this.env.device().getPlatform();
    if (platform !== 'android') {
      const reviewer = this.env.review();
      const available = await reviewer.nativeReviewAvailable().catch(() => false);
      if (available) {
        void prompt.deliver('nativeReviewRequested');
        await reviewer.requestNativeReview();
        return;
      }
    }
    await this.showDialog(prompt, navigator, message, platform);
  }

  private async showDialog(prompt: RatePrompt, navigator: NavigatorState, message: string, platform: string) {
    void prompt.deliver('dialogOpened');
    const choice = await navigator.push<RateChoice>({
      kind: 'dialog',
      barrierDismissible: true,
      labelledBy: RATE_DIALOG_TITLE_ID,
      build: () =>
        createElement(
          Suspense,
          { fallback: null },
          createElement(RateDialog, {
            titleId: RATE_DIALOG_TITLE_ID,
            message,
            onChoose: (picked: RateChoice) => navigator.pop(picked),
          }),
        ),
    });
    switch (choice) {
      case 'rate':
        await prompt.deliver('rate');
        await this.env.review().openStorePage(platform === 'ios' ? prompt.iosStoreId : prompt.androidStoreId);
        break;
      case 'no':
        await prompt.deliver('no');
        break;
      default:
        // "MAYBE LATER", the back action and a tap outside all remind later.
        await prompt.laterButtonPressed();
    }
  }
}
