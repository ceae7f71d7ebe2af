// The one map view: a member's departure airports, or a trip's airports and flight lines with the
// chosen flight highlighted. The renderer is the map script loaded at run time (useMapBox), asked
// for once the map's place is near the viewport: a map further down waits for the member to
// scroll, and the screen above it draws without the renderer's load.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Map as MapboxMapInstance } from 'mapbox-gl';
import type { Airport } from '../../api';
import { getSetting } from '../../domain';
import { useAirports, useMapBox } from '../../deals';
import { useUser } from '../../session';
import { useDevice, usePresentToast, useVisibility } from '../../ui';
import { mapDrawing, removeLayer, type MapboxGlobal } from './mapDrawing';
import type { SegmentCodes } from './mapRules';

export const AIRPORTS_FAILED_MESSAGE = 'Uh oh - failed to load airports. Please refresh the page.';

export interface MapboxMapProps {
  segments?: SegmentCodes[];
  selectedSegment?: SegmentCodes;
  lineBetweenOrigins?: boolean;
  onLineSelect?: (segment: SegmentCodes) => void;
  viewLoaded: boolean;
  padding?: number;
  sx?: SxProps<Theme>;
}

const renderer = () => (globalThis as unknown as { mapboxgl?: MapboxGlobal }).mapboxgl;

export function MapboxMap({
  segments,
  selectedSegment,
  lineBetweenOrigins = false,
  onLineSelect,
  viewLoaded,
  padding = 50,
  sx,
}: MapboxMapProps) {
  const place = useRef<HTMLDivElement | null>(null);
  const nearView = useVisibility(place, { rootMargin: '300px 0px' });
  // Once near, the renderer stays wanted when the member scrolls away.
  const [wanted, setWanted] = useState(false);
  if (nearView && !wanted) setWanted(true);
  const { isMapBoxReady } = useMapBox(wanted);
  const { airports, origins, getAirportOrSubAirport, getAirportOrSubAirportWithBackendFallback } =
    useAirports();
  const { user } = useUser();
  const { isApp } = useDevice();
  const { presentError } = usePresentToast();
  const mapRef = useRef<MapboxMapInstance | null>(null);
  // The map made, loaded or not: a page that goes while its map still loads removes it too.
  const madeRef = useRef<MapboxMapInstance | null>(null);
  // Each map draws into its own element: screens kept mounted behind the current one hold maps too.
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [creating, setCreating] = useState(false);
  const [failed, setFailed] = useState(false);
  const [segmentAirports, setSegmentAirports] = useState<Airport[]>();
  const onLineSelectRef = useRef(onLineSelect);
  useEffect(() => {
    onLineSelectRef.current = onLineSelect;
  });

  // Resolve the trip's airports; only the newest resolution may land.
  useEffect(() => {
    if (!segments || !airports) return;
    let current = true;
    (async () => {
      const found: Airport[] = [];
      for (const [index, segment] of segments.entries()) {
        if (index === 0) {
          const origin = await getAirportOrSubAirportWithBackendFallback(segment.originIATA);
          if (origin) found.push(origin);
        }
        const destination = await getAirportOrSubAirportWithBackendFallback(
          segment.destinationIATA,
        );
        if (destination) found.push(destination);
      }
      if (current) setSegmentAirports(found);
    })().catch(() => current && presentError(AIRPORTS_FAILED_MESSAGE));
    return () => {
      current = false;
    };
    // The segments and the directory decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [segments, airports]);

  const memberAirports = (user?.configuration?.origins ?? []).flatMap((entry) => {
    const airport = getAirportOrSubAirport(entry?.iata);
    return airport ? [airport] : [];
  });
  const { fitCamera, addSegmentLines, addMarkers, removeStaleMarkers, noteMarkers } = mapDrawing({
    segments,
    selectedSegment,
    segmentAirports,
    memberAirports,
    origins,
    memberOrigins: user?.configuration?.origins,
    getAirportOrSubAirport,
  });

  const token = () =>
    getSetting(isApp ? 'MAPBOX_PUBLIC_ACCESS_TOKEN' : 'MAPBOX_ACCESS_TOKEN') ?? '';

  useEffect(() => {
    if (!isMapBoxReady || !viewLoaded || creating || failed) return;
    // Read when a line is chosen, so a map made earlier calls the latest handler.
    const selectLine = (segment: SegmentCodes) => onLineSelectRef.current?.(segment);
    const map = mapRef.current;
    const gl = renderer();
    const container = containerRef.current;
    if (!map) {
      if (!container) return;
      setCreating(true);
      try {
        if (!gl) throw new Error('The map renderer is missing');
        gl.accessToken = token();
        // The vendor's API host is a setting: a self-hosted style then needs no outside host, and
        // the renderer sends its usage events only to the vendor's own host.
        const api = getSetting('MAPBOX_API_URL');
        if (api) gl.baseApiUrl = api;
        const created = new gl.Map({
          container,
          style: getSetting('MAPBOX_STYLE') ?? '',
          center: [-74.5, 40],
          zoom: 3,
          minZoom: 0.5,
          maxZoom: 5.99,
          attributionControl: false,
          // No usage reports leave the page.
          performanceMetricsCollection: false,
          collectResourceTiming: false,
        } as never);
        madeRef.current = created;
        created.on('load', () => {
          created.resize();
          fitCamera(created, gl, padding);
          if (segments && lineBetweenOrigins) addSegmentLines(created, selectLine);
          addMarkers(created, true);
          noteMarkers(created);
          mapRef.current = created;
          setLoaded(true);
          setCreating(false);
        });
      } catch {
        // The map is an outside system: a failed creation is kept beside it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setFailed(true);
      }
      return;
    }
    if (!gl) return;
    try {
      gl.accessToken = token();
      fitCamera(map, gl, 50);
      if (segments && lineBetweenOrigins) {
        for (const layer of map.getStyle()?.layers ?? []) {
          if (layer.id.includes('segment-')) removeLayer(map, layer.id);
        }
        addSegmentLines(map, selectLine);
      }
      addMarkers(map, false);
      removeStaleMarkers(map);
      noteMarkers(map);
    } catch {
      // A partial update leaves the map as it was.
    }
    // The inputs that change what the map shows; the trip's airports too, so a route whose
    // airports arrive after the map loaded is still drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    origins,
    user?.configuration?.origins,
    viewLoaded,
    isMapBoxReady,
    creating,
    segments,
    selectedSegment,
    segmentAirports,
  ]);

  useEffect(
    () => () => {
      madeRef.current?.remove();
      madeRef.current = null;
      mapRef.current = null;
    },
    [],
  );

  if (!viewLoaded) return null;
  return (
    <Box ref={place} sx={{ position: 'relative', width: '100%' }}>
      {!loaded && !failed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 200,
          }}
        >
          <CircularProgress size={64} sx={{ opacity: 0.3 }} aria-label="Loading map" />
        </Box>
      )}
      <Box
        ref={containerRef}
        data-testid="mapbox-map"
        sx={{
          width: '100%',
          height: 400,
          borderRadius: '8px',
          overflow: 'hidden',
          visibility: loaded ? 'visible' : 'hidden',
          '& .mapboxgl-ctrl-logo': { display: 'none !important' },
          ...((sx as object) ?? {}),
        }}
      />
    </Box>
  );
}
