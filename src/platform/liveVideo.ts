/** The web build loads nothing of the phone live-room client. */
export function setUpLiveVideo(): void {}
