/*
 * Runs the slices against the real shared store: each case dispatches actions, then reads the
 * result through selectors or the raw state. Nothing resets the store between cases, so state
 * carries over from one to the next. Cases therefore begin by dispatching the values they depend
 * on, except the first group, which needs the initial state.
 */
import { store } from '.';
import { selectGoal, selectIsNovice as noviceFlag, setCompletedChallange, updateGoals } from './slices/novice';
import { selecteArtistPosition as positionValue, updatePosition } from './slices/position';
import { selectCount, updateCount } from './slices/notification';
import { selectOrdersAccepted, selectOrdersAvailable, updateOrdersAccepted, updateOrdersAvailable } from './slices/orders';
import {
  changeToBegginer,
  selectIsBeginner,
  selectIsConsultant,
  selectIsNovice,
  selectTermsAccepted,
  selectUser,
  update,
  updateAddress,
  updateConsultantInfo,
} from './slices/user';

const state = () => store.getState();

describe('user slice', () => {
  // These must run before any dispatch in this file, because they expect the user record to be
  // still empty.
  it.each([selectIsConsultant, selectTermsAccepted, selectIsNovice, selectIsBeginner])(
    '%p gives false on an empty record',
    (selector) => {
      expect(selector(state())).toBe(false);
    },
  );

  it('reads the older payment credentials without changing the store', () => {
    store.dispatch(update({ _id: 'a1', moipCredentials: { moipAccountId: 'MPA-1', scope: 's' } }));
    expect(selectUser(state())).toEqual({ _id: 'a1', credentials: { accountId: 'MPA-1', provider: 'moip', scope: 's' } });
    // The raw state still has the older key, which shows that the conversion happened only in the
    // selector's result.
    expect(state().user.value.moipCredentials).toEqual({ moipAccountId: 'MPA-1', scope: 's' });
  });

  it('merges consultant fields, creating the sub-record when missing', () => {
    store.dispatch(update({ _id: 'a1' }));
    store.dispatch(updateConsultantInfo({ isActive: true, code: 'C1' }));
    // The second payload has no isActive or code, so their survival proves a merge and not a
    // replacement.
    store.dispatch(updateConsultantInfo({ status: 'ok' }));
    expect(state().user.value.ervelaConsultant).toEqual({ isActive: true, code: 'C1', status: 'ok' });
    expect(selectIsConsultant(state())).toBe(true);
  });

  it('changes to beginner and replaces the address', () => {
    store.dispatch(update({ novice: true }));
    store.dispatch(changeToBegginer());
    store.dispatch(updateAddress({ city: 'São Paulo' }));
    // toEqual covers the whole record: the _id from earlier cases is gone because update replaced
    // everything.
    expect(state().user.value).toEqual({ novice: false, beginner: true, address: { city: 'São Paulo' } });
  });
});

describe('other slices', () => {
  it('updatePosition keeps the other fields', () => {
    store.dispatch(updatePosition({ lat: 1, lng: 2 }));
    store.dispatch(updatePosition({ lat: 3 }));
    // lat goes from 1 to 3 while lng stays 2, since the second payload does not name it.
    expect(positionValue(state())).toEqual({ lat: 3, lng: 2 });
  });

  it('keeps the unread count and the order lists', () => {
    store.dispatch(updateCount(4));
    store.dispatch(updateOrdersAvailable([{ _id: 'o1' }]));
    store.dispatch(updateOrdersAccepted([{ _id: 'o2' }]));
    expect(selectCount(state())).toBe(4);
    expect(selectOrdersAvailable(state())).toEqual([{ _id: 'o1' }]);
    expect(selectOrdersAccepted(state())).toEqual([{ _id: 'o2' }]);
  });

  // A function, so each case dispatches its own fresh list. In g1 only c1 is open, so completing
  // it closes the goal; g2 is closed from the start.
  const goals = () => [
    { id: 'g1', completed: false, challanges: [{ challangeId: 'c1', completed: false }, { challangeId: 'c2', completed: true }] },
    { id: 'g2', completed: true, challanges: [{ challangeId: 'c3', completed: true }] },
  ];

  it.each([
    ['completes the last challenge of a goal', { id: 'g1', challangeId: 'c1' }, true, true],
    ['an unknown goal id changes nothing', { id: 'nope', challangeId: 'c1' }, false, false],
    ['an unknown challenge keeps the goal open', { id: 'g1', challangeId: 'zz' }, false, false],
  ])('setCompletedChallange: %s', (_case, payload, goalDone, isNovice) => {
    // Reloading the goals undoes what the previous row completed.
    store.dispatch(updateGoals(goals()));
    store.dispatch(setCompletedChallange(payload));
    expect(selectGoal(state(), 'g1').completed).toBe(goalDone);
    expect(noviceFlag(state())).toBe(isNovice);
  });

  it('selectGoal gives an empty record for an unknown id', () => {
    // Holds whatever goals the earlier rows left behind, as none has this id.
    expect(selectGoal(state(), 'none')).toEqual({});
  });
});
