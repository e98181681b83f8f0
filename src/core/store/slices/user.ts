/*
 * Holds the signed-in professional's record and the selectors that read it. The reducers either
 * replace the whole record or change one part of it, and the selectors go through a shared reader
 * that tolerates a missing record. The exception is selectUser, which also converts older payment
 * credentials on the way out, without writing them back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErvelaConsultant, ProfessionalAddress, UserRecord } from '../types';

export interface UserState {
  value: UserRecord;
}

const initialState: UserState = { value: {} };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Replaces the record, so a caller changing one field must spread the current record into the
    // payload or lose the rest.
    update(state, action: PayloadAction<UserRecord>) {
      state.value = action.payload;
    },
    changeToBegginer(state) {
      state.value.beginner = true;
      state.value.novice = false;
    },
    updateConsultantInfo(state, action: PayloadAction<ErvelaConsultant>) {
      // Spreading an undefined sub-record is harmless, so the first update creates it; later ones
      // overwrite only the keys they carry.
      state.value.ervelaConsultant = { ...state.value.ervelaConsultant, ...action.payload };
    },
    updateAddress(state, action: PayloadAction<ProfessionalAddress>) {
      // Unlike the consultant fields, the address is not merged: a payload with only a city drops
      // the stored street and zip code.
      state.value.address = action.payload;
    },
    updateArtistPosition(state, action: PayloadAction<unknown>) {
      state.value.artistPosition = action.payload;
    },
  },
});

export const { update, changeToBegginer, updateConsultantInfo, updateAddress, updateArtistPosition } =
  userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

/** The user record with the older `moipCredentials` read as `credentials`; the store keeps the old form. */
export function updateCredentials(state: WithUser): UserRecord {
  // Despite its name this is a plain read, not an action. Without moipCredentials the stored
  // object itself is returned; with them a new object is built on every call, and its credentials
  // replace any already in the record.
  const record = state.user.value;
  if (!record.moipCredentials) return record;
  const { moipCredentials, ...rest } = record;
  return {
    ...rest,
    credentials: { accountId: moipCredentials.moipAccountId, provider: 'moip', scope: moipCredentials.scope },
  };
}

const value = (state: WithUser): UserRecord => state.user.value ?? {};

export const selectId = (state: WithUser) => value(state)._id;
export const selectUser = (state: WithUser) => updateCredentials(state);
export const selectUsername = (state: WithUser) => value(state).name;
export const selectedAddress = (state: WithUser) => value(state).address;
export const selectCode = (state: WithUser) => value(state).code;
export const selectProfilePicture = (state: WithUser) => value(state).profilePicture;
export const selectErvelaConsultant = (state: WithUser) => value(state).ervelaConsultant;
/**
 * A missing sub-record or a missing flag both read as false.
 */
export const selectIsConsultant = (state: WithUser) => value(state).ervelaConsultant?.isActive ?? false;
export const selectCreatedDate = (state: WithUser) => value(state).createdDate;
export const selectLastUpdate = (state: WithUser) => value(state).lastUpdate;
export const selectIsNovice = (state: WithUser) => value(state).novice ?? false;
export const selectIsBeginner = (state: WithUser) => value(state).beginner ?? false;
export const selectToken = (state: WithUser) => value(state).token;
export const selectFirebaseUID = (state: WithUser) => value(state).firebaseUID;
export const selectTermsAccepted = (state: WithUser) => value(state).termsAccepted ?? false;
export const selectLastAppLogin = (state: WithUser) => value(state).lastAppLogin;
export const selectLastLogin = (state: WithUser) => value(state).lastLogin;
/**
 * Reads the copy inside the user record; the position slice exports a selector of the same name
 * for its own separate value.
 */
export const selecteArtistPosition = (state: WithUser) => value(state).artistPosition;
export const selectTier = (state: WithUser) => value(state).tier;
