/** Copies the main screen's data into the home-screen widgets. */
export class HomeWidgetController {
  initData(): void {}
  async sendAndUpdate(): Promise<void> {}
  initAlign(): void {}
}
