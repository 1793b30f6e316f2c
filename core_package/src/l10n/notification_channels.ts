/**
 * The names and descriptions of the notification channels, shown in the phone's settings, and
 * what a booking notice shows on a locked screen.
 */
export interface NotificationChannelTexts {
  readonly bookingChannelName: string;
  readonly bookingChannelDescription: string;
  /** The lock screen's version of a booking notice: no name, no amount. */
  readonly bookingLockScreenText: string;
  readonly rideOfferChannelName: string;
  readonly rideOfferChannelDescription: string;
}

export const notificationChannelsEn: NotificationChannelTexts = {
  bookingChannelName: 'Bookings',
  bookingChannelDescription: 'Requests, confirmations and cancellations for your bookings.',
  bookingLockScreenText: 'New booking update. Unlock your phone to read it.',
  rideOfferChannelName: 'Ride offers',
  rideOfferChannelDescription:
    'A ride is waiting for you, with three minutes to take it. These ring loudly on purpose.',
};

export const notificationChannelsHi = (): NotificationChannelTexts => ({
  bookingChannelName: 'बुकिंग',
  bookingChannelDescription: 'आपकी बुकिंग के अनुरोध, पुष्टि और रद्द होने की सूचनाएँ।',
  bookingLockScreenText: 'बुकिंग की नई सूचना। पढ़ने के लिए फ़ोन अनलॉक करें।',
  rideOfferChannelName: 'सवारी ऑफ़र',
  rideOfferChannelDescription:
    'एक सवारी आपका इंतज़ार कर रही है और उसे लेने के लिए तीन मिनट हैं। इसीलिए ये ज़ोर से बजते हैं।',
});

export const notificationChannelsKn = (): NotificationChannelTexts => ({
  bookingChannelName: 'ಬುಕಿಂಗ್ಗಳು',
  bookingChannelDescription: 'ನಿಮ್ಮ ಬುಕಿಂಗ್ಗಳ ವಿನಂತಿಗಳು, ದೃಢೀಕರಣಗಳು ಮತ್ತು ರದ್ದತಿಗಳು.',
  bookingLockScreenText: 'ಬುಕಿಂಗ್ ಕುರಿತು ಹೊಸ ಅಧಿಸೂಚನೆ. ಓದಲು ಫೋನ್ ಅನ್‌ಲಾಕ್ ಮಾಡಿ.',
  rideOfferChannelName: 'ರೈಡ್ ಆಫರ್ಗಳು',
  rideOfferChannelDescription:
    'ಒಂದು ರೈಡ್ ನಿಮಗಾಗಿ ಕಾಯುತ್ತಿದೆ, ಅದನ್ನು ತೆಗೆದುಕೊಳ್ಳಲು ಮೂರು ನಿಮಿಷಗಳಿವೆ. ಅದಕ್ಕಾಗಿಯೇ ಇವು ಜೋರಾಗಿ ರಿಂಗ್ ಆಗುತ್ತವೆ.',
});
