// The one map view: a member's departure airports, or a trip's airports and flight lines with the
// chosen flight highlighted. The renderer is the map script loaded at run time (useMapBox), asked
// for once the map's place is near the viewport: a map further down waits for the member to
// scroll, and the screen above it draws without the renderer's load.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Map as MapboxMapInstance, MapMouseEvent } from 'mapbox-gl';
import type { Airport } from '../../api';
import { getSetting } from '../../domain';
import { useAirports, useMapBox } from '../../deals';
import { useUser } from '../../session';
import { useDevice, usePresentToast, useVisibility } from '../../ui';
import {
  AirportNotFoundError,
  boundsPoints,
  buildAirportCircleLayer,
  buildAirportShadowLayer,
  buildSegmentLineLayer,
  codeOfSymbolLayer,
  DEFAULT_AIRPORT_CODES,
  markedCodes,
  segmentLineStyle,
  segmentMarkerStyle,
  type SegmentCodes,
} from './mapRules';

export const AIRPORTS_FAILED_MESSAGE = 'Uh oh - failed to load airports. Please refresh the page.';

type MapboxGlobal = typeof import('mapbox-gl').default;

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

type Layer = ReturnType<typeof buildAirportCircleLayer> | ReturnType<typeof buildSegmentLineLayer>;

function removeLayer(map: MapboxMapInstance, id: string) {
  if (map.getLayer(id)) map.removeLayer(id);
  if (map.getSource(id)) map.removeSource(id);
}

function addLayer(map: MapboxMapInstance, layer: Layer) {
  removeLayer(map, layer.id);
  map.addLayer(layer as never);
}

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
  const findSegmentAirport = (code?: string | null) =>
    segmentAirports?.find((airport) => airport.iata === code);

  const cameraAirports = (): Airport[] => {
    if (segmentAirports && segmentAirports.length > 0) return segmentAirports;
    const defaults = origins.filter((airport) =>
      DEFAULT_AIRPORT_CODES.includes(airport.iata ?? ''),
    );
    if (segmentAirports) return defaults;
    return memberAirports.length > 0 ? memberAirports : defaults;
  };

  const fitCamera = (map: MapboxMapInstance, gl: MapboxGlobal, withPadding: number) => {
    const points = boundsPoints(cameraAirports());
    if (points.length === 0) return;
    const bounds = new gl.LngLatBounds();
    points.forEach((p) => bounds.extend(p));
    map.fitBounds(bounds, { padding: withPadding, animate: false, maxZoom: 5.99 });
  };

  const addSegmentLines = (map: MapboxMapInstance) => {
    for (const segment of segments ?? []) {
      const from = findSegmentAirport(segment.originIATA);
      const to = findSegmentAirport(segment.destinationIATA);
      if (!from || !to) continue;
      const layer = buildSegmentLineLayer(from, to, segmentLineStyle(segment, selectedSegment));
      addLayer(map, layer);
      map.on('click', layer.id, () => onLineSelectRef.current?.(segment));
      map.on('mouseenter', layer.id, () => void (map.getCanvas().style.cursor = 'pointer'));
      map.on('mouseleave', layer.id, () => void (map.getCanvas().style.cursor = ''));
    }
  };

  const markerAirports = (): {
    airport: Airport;
    style?: ReturnType<typeof segmentMarkerStyle>;
  }[] => {
    if (segments) {
      return markedCodes(segments).flatMap((code) => {
        const airport = findSegmentAirport(code);
        return airport ? [{ airport, style: segmentMarkerStyle(code, selectedSegment) }] : [];
      });
    }
    return (user?.configuration?.origins ?? []).flatMap((entry) => {
      const airport = getAirportOrSubAirport(entry?.iata);
      if (!airport) {
        console.warn(new AirportNotFoundError().message, entry?.iata);
        return [];
      }
      return [{ airport, style: { radius: 8 } }];
    });
  };

  const addMarkers = (map: MapboxMapInstance, withHandlers: boolean) => {
    for (const { airport, style } of markerAirports()) {
      try {
        const shadow = buildAirportShadowLayer(airport);
        const dot = buildAirportCircleLayer(airport, style);
        addLayer(map, shadow);
        map.moveLayer(shadow.id);
        addLayer(map, dot);
        map.moveLayer(dot.id);
        if (withHandlers) {
          map.on('click', dot.id, (event: MapMouseEvent) => map.flyTo({ center: event.lngLat }));
          map.on('mouseenter', dot.id, () => void (map.getCanvas().style.cursor = 'pointer'));
          map.on('mouseleave', dot.id, () => void (map.getCanvas().style.cursor = ''));
        }
      } catch {
        // One marker that fails to draw leaves the others.
      }
    }
  };

  const removeStaleMarkers = (map: MapboxMapInstance) => {
    const kept = new Set((segmentAirports ?? memberAirports).map((airport) => airport.iata ?? ''));
    for (const layer of map.getStyle()?.layers ?? []) {
      if (!layer.id.includes('symbol-')) continue;
      const code = codeOfSymbolLayer(layer.id);
      if (!kept.has(code)) {
        removeLayer(map, `symbol-${code}`);
        removeLayer(map, `symbol-${code}-shadow`);
      }
    }
  };

  // The airports drawn, on the container, for whoever checks the map without reading its canvas.
  const noteMarkers = (map: MapboxMapInstance) => {
    const codes = (map.getStyle()?.layers ?? [])
      .map((layer) => layer.id)
      .filter((id) => id.startsWith('symbol-') && !id.endsWith('-shadow'))
      .map((id) => id.slice('symbol-'.length));
    map.getContainer().setAttribute('data-markers', codes.join(' '));
  };

  const token = () =>
    getSetting(isApp ? 'MAPBOX_PUBLIC_ACCESS_TOKEN' : 'MAPBOX_ACCESS_TOKEN') ?? '';

  useEffect(() => {
    if (!isMapBoxReady || !viewLoaded || creating || failed) return;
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
        created.on('load', () => {
          created.resize();
          fitCamera(created, gl, padding);
          if (segments && lineBetweenOrigins) addSegmentLines(created);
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
        addSegmentLines(map);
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
      mapRef.current?.remove();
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
