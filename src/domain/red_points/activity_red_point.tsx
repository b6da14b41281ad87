/** The red dot of an activity entry, lit by the red-point key of the activity's type. */
import { observer } from 'mobx-react-lite';
import { registry } from '@/core/registry';
import { scaleWidth } from '@/common/scaling/scaling';
import { RedPointStore } from './red_point_store';

const keysByType: Readonly<Record<string, string>> = Object.freeze({
  POUNDLAND_INVITATION: 'pddRedPoint',
  VIP_TURNPLATE: 'vipTurntableRedPoint',
  RANKING: 'rankingRedPoint',
  REGISTRATION_BONUS: 'registrationBonusPoint',
  RED_ENVELOPE_RAIN: 'redEnvelopeRainPoint',
  WEEK_GRAND_RECHARGE_PROMOTION: 'weekGrandRechargePromotion',
  MONTH_GRAND_RECHARGE_PROMOTION: 'monthGrandRechargePromotion',
  RECHARGE_BONUS_DAY: 'dayRechargePoint',
  RECHARGE_BONUS_WEEK: 'weekRechargePoint',
  RECHARGE_BONUS_MONTH: 'monthRechargePoint',
});

/** The red-point key of an activity type; "" for a type without one. */
export function activityRedPointKey(activityType: string | null | undefined): string {
  if (!activityType) return '';
  return Object.prototype.hasOwnProperty.call(keysByType, activityType) ? keysByType[activityType] : '';
}

export const RED_DOT_COLOR = '#fe3a3a';

export interface ActivityRedPointProps {
  activityType: string;
  /** When false the dot stays hidden whatever the store says. */
  display: boolean;
  /** Design units, scaled by width. */
  width: number;
  height: number;
  /** The store to read; the registered one by default. */
  store?: RedPointStore;
}

function registeredStore(): RedPointStore | undefined {
  return registry.isRegistered(RedPointStore) ? registry.find(RedPointStore) : undefined;
}

/** Nothing for a type without a key; else a red dot shown while the flag is on and the key is lit. */
export const ActivityRedPoint = observer(function ActivityRedPoint({
  activityType,
  display,
  width,
  height,
  store,
}: ActivityRedPointProps) {
  const key = activityRedPointKey(activityType);
  if (!key)
    return <span style={{ display: 'block', width: 0, height: 0 }} data-testid="activity-red-point-empty" />;
  const lit = display && (store ?? registeredStore())?.points.get(key) === true;
  return (
    <span
      style={{
        display: 'inline-block',
        width: scaleWidth(width),
        height: scaleWidth(height),
        borderRadius: '50%',
        background: lit ? RED_DOT_COLOR : 'transparent',
      }}
      data-testid="activity-red-point"
      data-key={key}
      data-lit={lit ? 'on' : 'off'}
      aria-hidden="true"
    />
  );
});
