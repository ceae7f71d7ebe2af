// The aircraft's amenities and the baggage allowance of the chosen direction.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Backpack from '@mui/icons-material/Backpack';
import Luggage from '@mui/icons-material/Luggage';
import Wifi from '@mui/icons-material/Wifi';
import AirlineSeatLegroomExtra from '@mui/icons-material/AirlineSeatLegroomExtra';
import AirlineSeatLegroomReduced from '@mui/icons-material/AirlineSeatLegroomReduced';
import Power from '@mui/icons-material/Power';
import Usb from '@mui/icons-material/Usb';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import ScreenShare from '@mui/icons-material/ScreenShare';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import type { ReactNode } from 'react';
import type { FlightSegment } from '../../../api';
import { isProductionEnvironment } from '../../../domain';
import { usePresentToast } from '../../../ui';
import { attributeLines, baggageView, type FlightDirection } from './flightDetailsRules';

const ICON = { fontSize: 16, color: '#CDD8DC' };

/**
 * Names outside this list give null, and Row then shows the label with no icon. The component
 * calls this just for enabled attributes; disabled ones get a warning icon instead.
 */
export function getAttributeIcon(name: string): ReactNode {
  switch (name) {
    case 'WIFI':
      return <Wifi sx={ICON} />;
    case 'ABOVE_AVERAGE_LEG_ROOM':
      return <AirlineSeatLegroomExtra sx={ICON} />;
    case 'BELOW_AVERAGE_LEG_ROOM':
      // The colour follows the spread so that it overrides the one in ICON; in the other order the
      // shared grey would win.
      return <AirlineSeatLegroomReduced sx={{ ...ICON, color: '#FFC251' }} />;
    case 'IN_SEAT_POWER':
      return <Power sx={ICON} />;
    case 'IN_SEAT_USB_OUTLET':
      return <Usb sx={ICON} />;
    case 'ON_DEMAND_VIDEO':
      return <OndemandVideo sx={ICON} />;
    case 'STREAM_MEDIA_TO_DEVICE':
      return <ScreenShare sx={ICON} />;
    default:
      return null;
  }
}

/**
 * Matching ignores case and the first hit wins: a text such as "1 Carry-on, 1 checked bag" gets
 * the backpack, because carry-on is tested before checked.
 */
export function getBaggageIcon(text: string): ReactNode {
  const lower = text.toLowerCase();
  if (lower.includes('carry-on')) return <Backpack sx={ICON} />;
  if (lower.includes('checked')) return <Luggage sx={ICON} />;
  return null;
}

export interface DealDetailsAircraftAndBaggageDetailsProps {
  seatClass?: string | null;
  segment?: FlightSegment;
  baggageDetails?: string[] | null;
  flightDirection: FlightDirection;
}

function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
      {icon}
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}

/**
 * The two blocks are independent: amenities need a segment with at least one attribute, and
 * baggage needs at least one text for the chosen direction. Texts that baggageView returns as
 * unknown are additionally raised as toasts outside production.
 */
export function DealDetailsAircraftAndBaggageDetails({
  seatClass,
  segment,
  baggageDetails,
  flightDirection,
}: DealDetailsAircraftAndBaggageDetailsProps) {
  const { presentError } = usePresentToast();
  // Kept in a ref so that the set survives re-renders and adding to it does not cause one.
  const reported = useRef(new Set<string>());
  const baggage = baggageView(baggageDetails ?? [], flightDirection);
  // Joined into one string so the effect below compares the texts by content. An array dependency
  // is compared by identity and would rerun the effect whenever a new array was built, even with
  // equal texts.
  const unknownKey = baggage.unknown.join('\n');

  useEffect(() => {
    if (isProductionEnvironment()) return;
    for (const text of baggage.unknown) {
      // The effect reruns over the whole list when any text changes. Going from A to A and B, it
      // skips A and reports just B.
      if (reported.current.has(text)) continue;
      reported.current.add(text);
      presentError(`Found unknown baggage detail (should we show this?): ${text}`);
    }
    // Reported once per distinct text while mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unknownKey]);

  // A missing segment, missing attributes and an empty list all give undefined, which drops the
  // block together with its heading. The flight's hours and the seat class go along because
  // attributeLines takes both into account when it is called.
  const lines = segment?.attributes?.length
    ? attributeLines(segment.attributes, seatClass, segment.duration?.hours)
    : undefined;

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 4, my: 2 }}>
      {lines && (
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700, mb: 0.5 }}>
            {segment?.aircraftType || 'Aircraft Details'}
          </Typography>
          {lines.map((line) => (
            <Row
              key={line.name}
              icon={
                line.enabled ? (
                  getAttributeIcon(line.name)
                ) : (
                  <ErrorOutline sx={{ fontSize: 16, color: '#FF8932' }} />
                )
              }
            >
              {line.enabled ? line.label : `No ${line.label}`}
            </Row>
          ))}
        </Box>
      )}
      {baggage.texts.length > 0 && (
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700, mb: 0.5 }}>
            {baggage.heading}
          </Typography>
          {baggage.texts.map((text) => (
            <Row key={text} icon={getBaggageIcon(text)}>
              {text}
            </Row>
          ))}
        </Box>
      )}
    </Box>
  );
}
