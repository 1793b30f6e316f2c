/*
 * Lays out the standard controls with sample texts, some live and some fixed in a disabled or
 * error state. The live ones keep their values in local state, so they react to a tap, while the
 * text fields keep theirs in controllers made once per mount. The date picker, the two time
 * pickers and the menu all report into one line of text at the bottom. The section draws no host
 * of its own: texts, date formats and the navigator come from the surrounding scopes, so it has to
 * be rendered inside them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { CalendarDate } from '@core/core/time/calendar_date';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OutlinedButton, FloatingActionButton } from '@core/core/widgets/controls/buttons';
import { ChoiceChip, SegmentedButton } from '@core/core/widgets/controls/chips';
import { showDatePicker, showTimePicker, type TimeOfDay } from '@core/core/widgets/controls/pickers';
import { AppCard, ListTile, PopupMenuButton, Tooltip } from '@core/core/widgets/controls/surfaces';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppCheckbox, AppRadio, AppSwitch } from '@core/core/widgets/controls/toggles';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { Icon } from '@core/core/widgets/icons';
import { TextButton } from '@core/core/widgets/text_button';
import { byForm, type L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import styles from './kit_page.module.css';

/**
 * Picks the sample wording for the current language. The return type is inferred from the object,
 * so a key added here can be used in the section at once; it belongs in all three languages, or
 * one of them would have nothing to show for it.
 */
function controlTexts(texts: L) {
  // Some keys do double duty: 'cash', 'upi' and 'card', the amenity names and the three spans are
  // also the values of their controls. Renaming one of them means changing the control as well.
  return byForm(texts, {
    en: {
      open: 'Open today',
      pause: 'Pause new bookings',
      locked: 'Shown to visitors',
      lockedOff: 'Night service',
      breakfast: 'Breakfast included',
      parking: 'Parking',
      pets: 'Pets welcome',
      cash: 'Cash',
      upi: 'UPI',
      card: 'Card',
      wifi: 'Wi-Fi',
      ac: 'Air conditioning',
      hotWater: 'Hot water',
      lift: 'Lift',
      day: 'Day',
      week: 'Week',
      month: 'Month',
      name: 'Name of the place',
      nameValue: 'Lakshmi Heritage Homestay',
      nameHelp: 'Visitors see this name.',
      search: 'Search',
      searchHint: 'A street or a landmark',
      price: 'Price a night',
      priceError: 'Type a price above ₹0.',
      locked2: 'Registration number',
      note: 'A note for the visitor',
      details: 'See details',
      later: 'Later',
      add: 'Add a room',
      edit: 'Edit',
      room: 'Deluxe room',
      roomSub: '2 guests · ₹2,500 a night',
      hours: 'Opening hours',
      hoursSub: 'Every day 9:00 AM – 9:00 PM',
      tip: 'Shown to visitors on your page',
      menu: 'More',
      share: 'Share',
      copy: 'Copy the link',
      remove: 'Remove',
      pickDate: 'Pick a date',
      pick12: 'Pick a time (12-hour)',
      pick24: 'Pick a time (24-hour)',
      none: 'nothing chosen',
    },
    hi: {
      open: 'आज खुला है',
      pause: 'नई बुकिंग रोकें',
      locked: 'यात्रियों को दिखता है',
      lockedOff: 'रात की सेवा',
      breakfast: 'नाश्ता शामिल',
      parking: 'पार्किंग',
      pets: 'पालतू जानवरों का स्वागत',
      cash: 'नकद',
      upi: 'यूपीआई',
      card: 'कार्ड',
      wifi: 'वाई-फ़ाई',
      ac: 'एसी',
      hotWater: 'गर्म पानी',
      lift: 'लिफ़्ट',
      day: 'दिन',
      week: 'हफ़्ता',
      month: 'महीना',
      name: 'जगह का नाम',
      nameValue: 'लक्ष्मी हेरिटेज होमस्टे',
      nameHelp: 'यात्रियों को यही नाम दिखेगा।',
      search: 'खोजें',
      searchHint: 'कोई गली या पहचान की जगह',
      price: 'एक रात का किराया',
      priceError: '₹0 से ज़्यादा किराया लिखें।',
      locked2: 'पंजीकरण संख्या',
      note: 'यात्री के लिए एक नोट',
      details: 'पूरी जानकारी देखें',
      later: 'बाद में',
      add: 'कमरा जोड़ें',
      edit: 'बदलें',
      room: 'डीलक्स कमरा',
      roomSub: '2 मेहमान · ₹2,500 प्रति रात',
      hours: 'खुलने का समय',
      hoursSub: 'हर दिन सुबह 9:00 – रात 9:00',
      tip: 'आपके पेज पर यात्रियों को दिखता है',
      menu: 'और विकल्प',
      share: 'शेयर करें',
      copy: 'लिंक कॉपी करें',
      remove: 'हटाएँ',
      pickDate: 'तारीख़ चुनें',
      pick12: 'समय चुनें (12 घंटे)',
      pick24: 'समय चुनें (24 घंटे)',
      none: 'कुछ नहीं चुना',
    },
    kn: {
      open: 'ಇಂದು ತೆರೆದಿದೆ',
      pause: 'ಹೊಸ ಬುಕಿಂಗ್ ನಿಲ್ಲಿಸಿ',
      locked: 'ಪ್ರವಾಸಿಗರಿಗೆ ಕಾಣುತ್ತದೆ',
      lockedOff: 'ರಾತ್ರಿ ಸೇವೆ',
      breakfast: 'ಉಪಾಹಾರ ಸೇರಿದೆ',
      parking: 'ವಾಹನ ನಿಲುಗಡೆ',
      pets: 'ಸಾಕುಪ್ರಾಣಿಗಳಿಗೆ ಸ್ವಾಗತ',
      cash: 'ನಗದು',
      upi: 'ಯುಪಿಐ',
      card: 'ಕಾರ್ಡ್',
      wifi: 'ವೈ-ಫೈ',
      ac: 'ಹವಾನಿಯಂತ್ರಣ',
      hotWater: 'ಬಿಸಿ ನೀರು',
      lift: 'ಲಿಫ್ಟ್',
      day: 'ದಿನ',
      week: 'ವಾರ',
      month: 'ತಿಂಗಳು',
      name: 'ಸ್ಥಳದ ಹೆಸರು',
      nameValue: 'ಲಕ್ಷ್ಮಿ ಹೆರಿಟೇಜ್ ಹೋಮ್ಸ್ಟೇ',
      nameHelp: 'ಪ್ರವಾಸಿಗರಿಗೆ ಈ ಹೆಸರು ಕಾಣುತ್ತದೆ.',
      search: 'ಹುಡುಕಿ',
      searchHint: 'ಒಂದು ಬೀದಿ ಅಥವಾ ಗುರುತಿನ ಸ್ಥಳ',
      price: 'ಒಂದು ರಾತ್ರಿಯ ಬೆಲೆ',
      priceError: '₹0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಬೆಲೆ ಬರೆಯಿರಿ.',
      locked2: 'ನೋಂದಣಿ ಸಂಖ್ಯೆ',
      note: 'ಪ್ರವಾಸಿಗರಿಗೆ ಒಂದು ಟಿಪ್ಪಣಿ',
      details: 'ವಿವರ ನೋಡಿ',
      later: 'ನಂತರ',
      add: 'ಕೊಠಡಿ ಸೇರಿಸಿ',
      edit: 'ಬದಲಾಯಿಸಿ',
      room: 'ಡೀಲಕ್ಸ್ ಕೊಠಡಿ',
      roomSub: '2 ಅತಿಥಿಗಳು · ರಾತ್ರಿಗೆ ₹2,500',
      hours: 'ತೆರೆಯುವ ಸಮಯ',
      hoursSub: 'ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ 9:00 – ರಾತ್ರಿ 9:00',
      tip: 'ನಿಮ್ಮ ಪುಟದಲ್ಲಿ ಪ್ರವಾಸಿಗರಿಗೆ ಕಾಣುತ್ತದೆ',
      menu: 'ಇನ್ನಷ್ಟು',
      share: 'ಹಂಚಿಕೊಳ್ಳಿ',
      copy: 'ಲಿಂಕ್ ನಕಲಿಸಿ',
      remove: 'ತೆಗೆದುಹಾಕಿ',
      pickDate: 'ದಿನಾಂಕ ಆರಿಸಿ',
      pick12: 'ಸಮಯ ಆರಿಸಿ (12 ಗಂಟೆ)',
      pick24: 'ಸಮಯ ಆರಿಸಿ (24 ಗಂಟೆ)',
      none: 'ಏನನ್ನೂ ಆರಿಸಿಲ್ಲ',
    },
  });
}

/**
 * The members are also keys of the sample texts, which lets the radio buttons look up their label
 * as t[p].
 */
type Pay = 'cash' | 'upi' | 'card';
/**
 * The values of the segmented button, kept as a union so that its state can't hold a segment that
 * doesn't exist.
 */
type Span = 'day' | 'week' | 'month';

/** The standard controls of the theme, in every state, with the pickers one tap away. */
export function ControlsSection(): ReactNode {
  // Looked up on each render, so labels follow a change of language while the states below keep
  // their values.
  const t = controlTexts(useL());
  // Supplies the wording of picked dates and times.
  const dates = useAppDates();
  // The pickers open on this navigator, above the page, and not within the section itself.
  const navigator = useNavigator();
  // This and the three states after it start as a mix of on and off, so both looks of the switch
  // and the checkbox are visible before anything is touched.
  const [open, setOpen] = useState(true);
  const [paused, setPaused] = useState(false);
  const [breakfast, setBreakfast] = useState(true);
  const [parking, setParking] = useState(false);
  // One value for the whole group: each radio compares its own value with this one, so choosing
  // one clears the others.
  const [pay, setPay] = useState<Pay>('upi');
  // A set of keys and not one flag per chip. It starts with two of the three live chips selected,
  // leaving 'ac' to show the unselected look; the lift chip is outside the set and has no handler.
  const [amenities, setAmenities] = useState<ReadonlySet<string>>(new Set(['wifi', 'hotWater']));
  const [span, setSpan] = useState<Span>('week');
  // Holds finished text and not a date or a time, because three kinds of result share the one
  // line. A later choice simply replaces the earlier one.
  const [picked, setPicked] = useState(t.none);
  // The controllers hold what is typed, so they must outlive a render; made anew each time, they
  // would lose the text whenever any other control changed. The starting values set up the looks:
  // empty fields show a hint, "0" goes with the price error, and the locked field needs a value to
  // show.
  const fields = useMemo(
    () => ({
      name: new TextController(),
      filled: new TextController(t.nameValue),
      search: new TextController(),
      price: new TextController('0'),
      locked: new TextController('KA-05-HS-2291'),
      note: new TextController(),
    }),
    // the sample texts of the first language are kept when the language changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Takes the key first and returns the handler for that chip, so a single function serves every
  // chip that can be changed.
  const toggle =
    (key: string) =>
    (on: boolean): void => {
      // The updater gets the latest set, so two quick taps on different chips both count.
      setAmenities((set) => {
        // A copy is needed: React compares state by reference, and adding to the old set would
        // hand back the same object and leave the chip as it was drawn.
        const next = new Set(set);
        // Sets the state asked for and doesn't flip it, so a repeated call does no harm. From wifi
        // and hotWater, switching 'ac' on gives three keys; switching 'wifi' off then leaves
        // hotWater and ac.
        if (on) next.add(key);
        else next.delete(key);
        return next;
      });
    };
  // The day comes from the app's own clock helper and is worked out on each render. It anchors the
  // range of the date picker.
  const today = todayInSildu();
  // Serves both time buttons, which differ only in the clock face asked for.
  const pickTime = (use24HourClock: boolean): void => {
    // Opens at 18:30, an afternoon time, so the two faces differ from the start: 6:30 PM on one,
    // 18:30 on the other.
    void showTimePicker(navigator, { initial: { hour: 18, minute: 30 }, use24HourClock }).then(
      (time?: TimeOfDay) => {
        // No time means the picker was closed without a choice, and the line goes back to "nothing
        // chosen" even if it held an earlier pick. The comparison is with undefined, so midnight,
        // hour 0 and minute 0, still counts as a time. The result is worded by formatClock for
        // both faces; the choice of clock affects the picker only.
        setPicked(time === undefined ? t.none : dates.formatClock(time.hour, time.minute));
      },
    );
  };
  // Controls without a handler, such as the edit button and the second tile, are there for their
  // look beside the ones that have one. The menu hands its value straight to setPicked, so
  // choosing an entry prints 'share', 'copy' or 'remove' and not the translated label.
  return (
    <>
      <div className={styles.row}>
        <AppSwitch label={t.open} value={open} onChanged={setOpen} dataKey="kit.switch" />
        <AppSwitch label={t.pause} value={paused} onChanged={setPaused} />
        <AppSwitch label={t.locked} value disabled onChanged={() => undefined} />
        <AppSwitch label={t.lockedOff} value={false} disabled onChanged={() => undefined} />
      </div>
      <div className={styles.row}>
        <AppCheckbox label={t.breakfast} value={breakfast} onChanged={setBreakfast} />
        <AppCheckbox label={t.parking} value={parking} onChanged={setParking} />
        <AppCheckbox label={t.pets} value disabled onChanged={() => undefined} />
      </div>
      <div className={styles.row} role="radiogroup">
        {(['cash', 'upi', 'card'] as const).map((p) => (
          <AppRadio key={p} name="kit-pay" label={t[p]} value={p} groupValue={pay} onChanged={setPay} />
        ))}
      </div>
      <div className={styles.row}>
        {(['wifi', 'ac', 'hotWater'] as const).map((key) => (
          <ChoiceChip key={key} label={t[key]} selected={amenities.has(key)} onSelected={toggle(key)} />
        ))}
        <ChoiceChip label={t.lift} selected={false} />
      </div>
      <SegmentedButton
        segments={[
          { value: 'day', label: t.day },
          { value: 'week', label: t.week },
          { value: 'month', label: t.month },
        ]}
        selected={span}
        onChanged={setSpan}
      />
      <AppTextField controller={fields.name} label={t.name} hint={t.nameValue} />
      <AppTextField controller={fields.filled} label={t.name} helper={t.nameHelp} />
      <AppTextField controller={fields.search} label={t.search} hint={t.searchHint} prefixIcon="search" />
      <AppTextField
        controller={fields.price}
        label={t.price}
        error={t.priceError}
        inputMode="numeric"
        suffix={<span style={AppTypography.body(15, { color: colors.mutedInk })}>₹</span>}
      />
      <AppTextField controller={fields.locked} label={t.locked2} disabled />
      <AppTextField controller={fields.note} label={t.note} minRows={3} />
      <div className={styles.row}>
        <OutlinedButton label={t.later} onPressed={() => undefined} />
        <OutlinedButton label={t.edit} icon="refresh" />
        <TextButton label={t.details} onPressed={() => undefined} />
        <Tooltip message={t.tip}>
          <button type="button" className={styles.tipTarget} aria-label={t.locked} data-key="kit.tooltip">
            <Icon name="error" size={22} color={colors.mutedInk} />
          </button>
        </Tooltip>
        <PopupMenuButton
          ariaLabel={t.menu}
          dataKey="kit.menu"
          items={[
            { value: 'share', label: t.share },
            { value: 'copy', label: t.copy },
            { value: 'remove', label: t.remove },
          ]}
          onSelected={setPicked}
        />
      </div>
      <div className={styles.row}>
        <FloatingActionButton icon="check" ariaLabel={t.add} onPressed={() => undefined} />
        <FloatingActionButton icon="listings" label={t.add} onPressed={() => undefined} />
      </div>
      <AppCard padding={6}>
        <ListTile
          leading="bookings"
          title={t.room}
          subtitle={t.roomSub}
          trailing={<Icon name="chevronRight" size={20} />}
          onTap={() => undefined}
        />
        <ListTile leading="calendar" title={t.hours} subtitle={t.hoursSub} />
      </AppCard>
      <div className={styles.row}>
        <OutlinedButton
          label={t.pickDate}
          dataKey="kit.pick-date"
          onPressed={() => {
            // The range runs from three days back to sixty ahead. With today at 10 March it goes
            // from 7 March to 9 May, so it crosses months and also offers days already past.
            void showDatePicker(navigator, { first: today.plusDays(-3), last: today.plusDays(60) }).then(
              (date?: CalendarDate) => {
                // Closing without a date writes the same "nothing chosen" as the time pickers do.
                // A chosen date has to be turned into a WallTime first, because that is what
                // formatDayDate is given; only the year, month and day are carried over.
                setPicked(
                  date === undefined
                    ? t.none
                    : dates.formatDayDate(WallTime.of(date.year, date.month, date.day)),
                );
              },
            );
          }}
        />
        <OutlinedButton
          label={t.pick12}
          dataKey="kit.pick-time-12"
          onPressed={() => {
            // Same picker, asked for the 12-hour face.
            pickTime(false);
          }}
        />
        <OutlinedButton
          label={t.pick24}
          dataKey="kit.pick-time-24"
          onPressed={() => {
            // Same picker, asked for the 24-hour face.
            pickTime(true);
          }}
        />
      </div>
      <span data-key="kit.picked" style={AppTypography.mono(colors.ink, 13)}>
        {picked}
      </span>
    </>
  );
}
