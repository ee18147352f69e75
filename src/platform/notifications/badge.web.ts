// Browsers have no app icon badge.
export function setAppBadgeCount(_count: number): void {}
