// A page cannot close itself: on the web, "Exit" only closes the dialog.
export function exitApp(): void {}
