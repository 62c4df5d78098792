// The member's rooms for the resident apps' gate, through the member centre's room request
// (`getRoomeList`, which toasts its own failure and then yields no rooms).
import { actions as userActions } from '../../../norvane.user/app';

type Dispatch = (action: any) => any;

export async function loadRooms(dispatch: Dispatch, customerNumber?: string): Promise<any[]> {
  try {
    const answer = await dispatch(userActions.getRoomeList(customerNumber));
    return Array.isArray(answer?.payload) ? answer.payload : [];
  } catch {
    return [];
  }
}
