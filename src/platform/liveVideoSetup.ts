/** The web build has nothing to prepare: the live-room client loads with the live room's screen. */
export function setUpLiveVideo(): void {}
