import * as v from 'valibot';
import type { Result } from '../../../core/model';
import { actionTime, id } from '../cities/actionRules';
import { checked } from '../shell/checked';

const historyRequest = v.object({ tolvaneId: v.optional(id), time: actionTime });

/** An undo or redo request: the present it advances what it puts back to, and for one city its id. */
export const checkHistoryRequest = (payload: unknown): Result<unknown> => checked<unknown>(historyRequest, payload);
