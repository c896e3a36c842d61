/*
 * Checks the choice of first route as a plain function of the store's flags, without rendering the
 * stack.
 */
import { authInitialRoute } from './AuthStack';

/**
 * Only '' means that no language is chosen. 0 is a valid choice, so a falsy check in its place
 * would send it back to selectLanguage.
 */
const flags = (
  selectLanguage: number | '',
  value: boolean,
  isGameRulesAccept: boolean,
  isContestDisable: boolean,
) => ({
  tutorialComp: { selectLanguage, value, isGameRulesAccept, paymentSuccessfullModal: false },
  contestDisableReducer: { isContestDisable },
});

test.each([
  ['no language chosen, whatever else', flags('', true, true, true), 'selectLanguage'],
  ['language 0, walkthrough done, rules not accepted', flags(0, true, false, false), 'DiscriptionRule'],
  ['the same with contests disabled', flags(0, true, false, true), 'signIn'],
  ['rules accepted', flags(2, true, true, false), 'signIn'],
  ['language chosen, walkthrough not done', flags(1, false, true, true), 'onBoarding'],
])('%s → %s', (_label, state, expected) => {
  expect(authInitialRoute(state)).toBe(expected);
});
