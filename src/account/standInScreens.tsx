// Stand-ins for the screens of this folder that are not built yet: each draws its name until the
// real screen takes its place (and this file goes with its last stand-in).
import { StandInScreen } from '../shell';

export function DepartureAirportsSettings() {
  return <StandInScreen name="DepartureAirportsSettings" />;
}

export function DestinationPreferencesSettings() {
  return <StandInScreen name="DestinationPreferencesSettings" />;
}

export function TravelAvailabilitySettings() {
  return <StandInScreen name="TravelAvailabilitySettings" />;
}

export function DealPreferences() {
  return <StandInScreen name="DealPreferences" />;
}
