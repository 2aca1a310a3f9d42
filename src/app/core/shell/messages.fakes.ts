import { ChoiceAlert } from './messages';

/** Records what the app would show, for unit tests of the services that raise messages. */
export class FakeMessages {
  /** Everything shown, in order: "toast:<en>", "alert:<en header>", "error", "loader:on", "loader:off". */
  readonly shown: string[] = [];
  readonly errorDetails: string[] = [];
  readonly alerts: string[][] = [];
  choice: ChoiceAlert | undefined;
  loader: object | undefined;
  private visibleLoaders = 0;
  /** The most loaders ever on screen at once. */
  mostLoadersAtOnce = 0;

  async quickToast(english: string): Promise<void> {
    this.shown.push(`toast:${english}`);
  }

  async quickAlert(
    englishHeader: string,
    englishMessage: string,
    arabicHeader: string,
    arabicMessage: string,
  ): Promise<void> {
    this.shown.push(`alert:${englishHeader}`);
    this.alerts.push([englishHeader, englishMessage, arabicHeader, arabicMessage]);
  }

  async choiceAlert(choice: ChoiceAlert): Promise<void> {
    this.shown.push(`alert:${choice.header.en}`);
    this.choice = choice;
  }

  async connectionError(detail: unknown): Promise<void> {
    this.shown.push('error');
    this.errorDetails.push(String(detail));
  }

  prepareOverlays(): void {
    // Nothing to fetch in a test.
  }

  async startLoading(): Promise<void> {
    const loader = {};
    this.loader = loader;
    this.visibleLoaders++;
    this.mostLoadersAtOnce = Math.max(this.mostLoadersAtOnce, this.visibleLoaders);
    this.shown.push('loader:on');
  }

  async stopLoading(): Promise<void> {
    if (!this.loader) return;
    this.loader = undefined;
    this.visibleLoaders--;
    this.shown.push('loader:off');
  }
}
