/** First-launch flags of a player past the language choice, walkthrough and rules. */
export const pastOnboarding = {
  tutorialComp: {
    value: true,
    selectLanguage: 0 as const,
    paymentSuccessfullModal: false,
    isGameRulesAccept: true,
  },
};
