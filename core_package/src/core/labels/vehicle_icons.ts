/** The icons of vehicle types and categories, named as in the rounded Material icon set. */
export type VehicleIcon =
  | 'electric_rickshaw'
  | 'local_taxi'
  | 'airport_shuttle'
  | 'directions_bus'
  | 'two_wheeler'
  | 'pedal_bike'
  | 'directions_car';

const icons: Readonly<Record<string, VehicleIcon>> = {
  auto: 'electric_rickshaw',
  e_auto: 'electric_rickshaw',
  cab: 'local_taxi',
  suv: 'local_taxi',
  car: 'local_taxi',
  van: 'airport_shuttle',
  tempo: 'airport_shuttle',
  bus: 'directions_bus',
  bike: 'two_wheeler',
  two_wheeler: 'two_wheeler',
  cycle: 'pedal_bike',
};

/** The icon of a vehicle type or category key; any other key gets the plain car. */
export function vehicleIcon(key: string): VehicleIcon {
  return Object.hasOwn(icons, key) ? (icons[key] ?? 'directions_car') : 'directions_car';
}
