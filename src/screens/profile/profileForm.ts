import type { RootState } from '../../store/rootReducer';

/** The profile form the wizard fills and "Save" sends, as held in the saved store. */
export const selectProfileForm = (state: RootState): Record<string, unknown> => {
  const data = state.globalState?.formInputs?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/** One text field of the held form; the fields show it, so what shows is what "Save" sends. */
export const selectFormText =
  (field: 'address' | 'nid' | 'description') =>
  (state: RootState): string => {
    const value = selectProfileForm(state)[field];
    return typeof value === 'string' ? value : '';
  };
