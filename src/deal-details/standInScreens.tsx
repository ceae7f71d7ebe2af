// Stand-ins for the screens of this folder that are not built yet: each draws its name until the
// real screen takes its place (and this file goes with its last stand-in).
import { StandInScreen } from '../shell';

export function DealDetails() {
  return <StandInScreen name="DealDetails" />;
}
