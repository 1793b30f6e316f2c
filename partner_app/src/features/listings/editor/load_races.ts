// The listing editor's state holder, as the load race test drives it.
import { Listing } from '@core/models/listing/listing';
import { Readiness } from '@core/models/readiness';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { ListingEditorCubit, type EditorListings, type EditorProviders } from './listing_editor_cubit';

/** A vehicle (no rooms, closures or products to read) whose name is the marker. */
const vehicleNamed = (marker: string) =>
  Listing.fromJson({ id: 'lst-1', kind: 'vehicle', name: marker, status: 'draft', phone: '+919845011111' });

/**
 * Runs the real ListingEditorCubit in the shared load race test, over fakes that answer just the
 * calls named here.
 */
export const editorRaces: LoadRaceCase[] = [
  {
    name: 'Listing editor (ListingEditorCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const listings = {
        // Each read waits for `reads.next()`, so the test decides when a load ends and which
        // marker it brings. The marker becomes the listing's name, which `shown` reads back. The
        // other reads resolve at once and add no race of their own.
        one: async () => vehicleNamed(await reads.next()),
        readiness: () => Promise.resolve(new Readiness()),
        // Never settles, so no answer to the submit can end the busy state while the test looks at
        // it.
        submit: () => new Promise(() => undefined),
      } as unknown as EditorListings;
      const providers = {
        documentRequirements: () => Promise.resolve([]),
        documents: () => Promise.resolve([]),
      } as unknown as EditorProviders;
      const cubit = new ListingEditorCubit(
        listings,
        providers,
        'lst-1',
        { plateTaken: '', hoursMarkedRed: '', phoneProblem: () => undefined },
        { cardsOf: () => [], say: () => undefined, leave: () => undefined, askForPush: () => undefined },
      );
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.draft?.listing.summary.name,
        loading: () => cubit.state.loading,
        action: {
          start: () => cubit.submit(),
          // Any save counts as busy, whatever its key.
          busy: () => cubit.state.saving !== undefined,
        },
        close: () => cubit.close(),
      };
    },
  },
];
