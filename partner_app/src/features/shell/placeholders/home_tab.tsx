// Temporary: the Today tab, until its screen lands; it shows the duty card of a followed driver registration.
import type { ReactNode } from 'react';
import { useValue } from '@core/core/state/hooks';
import { DriverDutyCard } from '../../duty/driver_duty_card';
import { DriverDutyScope } from '../../duty/driver_duty_scope';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

function DutyCardOfTheFollowed(): ReactNode {
  const duty = DriverDutyScope.useMaybe();
  return duty === undefined ? null : <Followed duty={duty} />;
}

function Followed(props: { duty: NonNullable<ReturnType<typeof DriverDutyScope.useMaybe>> }): ReactNode {
  useValue(props.duty.changes);
  const registration = props.duty.registration;
  if (registration === undefined) return null;
  return (
    <div style={{ padding: '0 16px' }}>
      <DriverDutyCard registration={registration} onChanged={() => Promise.resolve()} showTotals />
    </div>
  );
}

export default function TodayTab(): ReactNode {
  return (
    <>
      <PlaceholderTabPage tab={PartnerTab.home} />
      <DutyCardOfTheFollowed />
    </>
  );
}
