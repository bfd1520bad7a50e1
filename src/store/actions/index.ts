/*
 * Gathers the action creators of this folder behind one import path, as separate groups and again
 * inside the single `Actions` object. Two functions and the thunk type are passed through
 * directly, so callers need not know which module holds them.
 */
import { AcademyActions } from './academy';
import { AuthActions } from './auth';
import { ChatActions } from './chat';
import { CoBrokeActions } from './cobroke';
import { IndicatorActions } from './indicator';
import { MerchantActions } from './merchant';
import { PropertyActions } from './property';
import { RequestActions } from './requests';
import { ShopActions } from './shop';

export { AcademyActions, AuthActions, ChatActions, CoBrokeActions, IndicatorActions };
export { MerchantActions, PropertyActions, RequestActions, ShopActions };
export { flushAppointmentMarkAsRead } from './requests';
export { isOtherSideUnavailable } from './chat';
export type { AppThunk } from './common';

/** Every creator module by name. */
export const Actions = {
  AuthActions,
  RequestActions,
  IndicatorActions,
  ChatActions,
  CoBrokeActions,
  MerchantActions,
  PropertyActions,
  ShopActions,
  AcademyActions,
};
