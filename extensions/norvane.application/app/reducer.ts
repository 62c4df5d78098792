import type { UnknownAction } from 'redux';
import { HIDE_SHORTCUT, SHOW_ALL_SHORTCUTS, SHOW_SHORTCUT } from './actions';
import { preventStateRehydration } from './preventStateRehydration';
import type { ApplicationState } from './shortcuts';

const initialState: ApplicationState = { hiddenShortcuts: [] };

function applicationReducer(state: ApplicationState = initialState, action: UnknownAction): ApplicationState {
  switch (action.type) {
    case HIDE_SHORTCUT:
      return { ...state, hiddenShortcuts: [...state.hiddenShortcuts, action.shortcutId as string] };
    case SHOW_SHORTCUT:
      return { ...state, hiddenShortcuts: state.hiddenShortcuts.filter((id) => id !== action.shortcutId) };
    case SHOW_ALL_SHORTCUTS:
      return { ...state, hiddenShortcuts: [] };
    default:
      return state;
  }
}

export const reducer = preventStateRehydration(applicationReducer);
