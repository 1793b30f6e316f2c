// Pieces of other screens that the Account tab opens or shows.
import type { ReactNode } from 'react';
import { PartnerTourScreen } from '../onboarding/intro_pages';

import '@core/l10n/account';
export { AddWorkCard } from '../onboarding/offer_card';
export { addAnotherKindOfWork, kindsNotHeld } from '../onboarding/add_work_screen';

export { documentAccessRoute, papersRoute } from '../papers/papers_routes';

export { registrationRoute } from '../home/seams';

export { insightsRoute } from '../insights/insights_route';

/** The intro pages again, as a page of their own. */
export const partnerTourRoute = () => (): ReactNode => <PartnerTourScreen />;
