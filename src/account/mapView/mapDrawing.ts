// How a map draws what it shows: the camera around its airports, the trip's flight lines, the
// airport markers with their shadows, and a note of the markers drawn on its container.
import type { Map as MapboxMapInstance, MapMouseEvent } from 'mapbox-gl';
import type { Airport } from '../../api';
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

export type MapboxGlobal = typeof import('mapbox-gl').default;

type Layer = ReturnType<typeof buildAirportCircleLayer> | ReturnType<typeof buildSegmentLineLayer>;

/**
 * The layer goes first, since Mapbox does not remove a source that a layer still uses. Both share
 * one id because the layers here carry their source inline, and Mapbox registers such a source
 * under the layer's id. An unknown id is left alone, so calling this twice is harmless.
 */
export function removeLayer(map: MapboxMapInstance, id: string) {
  if (map.getLayer(id)) map.removeLayer(id);
  if (map.getSource(id)) map.removeSource(id);
}

/**
 * Mapbox refuses a second layer or source with an id in use, so a redraw has to drop the old pair
 * first.
 */
function addLayer(map: MapboxMapInstance, layer: Layer) {
  removeLayer(map, layer.id);
  map.addLayer(layer as never);
}

export interface MapDrawingInputs {
  segments?: SegmentCodes[];
  selectedSegment?: SegmentCodes;
  /** The trip's airports, once resolved. */
  segmentAirports?: Airport[];
  memberAirports: Airport[];
  /** Every departure airport of the directory. */
  origins: Airport[];
  memberOrigins?: readonly ({ iata?: string | null } | null)[] | null;
  getAirportOrSubAirport: (iata?: string | null) => Airport | undefined;
}

/**
 * Keeps no state beyond its inputs: the returned functions draw the values passed in, so changed
 * inputs need a new call. Lines are to be added before markers, which then lie on top, and
 * `noteMarkers` comes last so that the note matches what was drawn.
 */
export function mapDrawing({
  segments,
  selectedSegment,
  segmentAirports,
  memberAirports,
  origins,
  memberOrigins,
  getAirportOrSubAirport,
}: MapDrawingInputs) {
  const findSegmentAirport = (code?: string | null) =>
    segmentAirports?.find((airport) => airport.iata === code);

  // An unresolved trip (`undefined`) and one resolved to no airports (`[]`) differ: the first
  // falls back to the member's airports, then to the defaults, while the second goes straight to
  // the defaults.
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
    // Empty bounds cannot be fitted, so the camera stays where it is.
    if (points.length === 0) return;
    const bounds = new gl.LngLatBounds();
    points.forEach((p) => bounds.extend(p));
    // A single airport gives bounds without any size; `maxZoom` keeps the camera from zooming in
    // on it as far as it can.
    map.fitBounds(bounds, { padding: withPadding, animate: false, maxZoom: 5.99 });
  };

  const addSegmentLines = (
    map: MapboxMapInstance,
    onLineSelect: (segment: SegmentCodes) => void,
  ) => {
    for (const segment of segments ?? []) {
      const from = findSegmentAirport(segment.originIATA);
      const to = findSegmentAirport(segment.destinationIATA);
      // A line needs both ends. Until the trip's airports are resolved no segment has them, so
      // nothing is drawn.
      if (!from || !to) continue;
      const layer = buildSegmentLineLayer(from, to, segmentLineStyle(segment, selectedSegment));
      addLayer(map, layer);
      map.on('click', layer.id, () => onLineSelect(segment));
      map.on('mouseenter', layer.id, () => void (map.getCanvas().style.cursor = 'pointer'));
      map.on('mouseleave', layer.id, () => void (map.getCanvas().style.cursor = ''));
    }
  };

  const markerAirports = (): {
    airport: Airport;
    style?: ReturnType<typeof segmentMarkerStyle>;
  }[] => {
    // In segments mode the markers come from the resolved trip alone, even when that yields none;
    // the member's airports are not mixed in.
    if (segments) {
      return markedCodes(segments).flatMap((code) => {
        const airport = findSegmentAirport(code);
        return airport ? [{ airport, style: segmentMarkerStyle(code, selectedSegment) }] : [];
      });
    }
    return (memberOrigins ?? []).flatMap((entry) => {
      const airport = getAirportOrSubAirport(entry?.iata);
      if (!airport) {
        // The error class only lends its message here; nothing is thrown, and the other airports
        // still get their markers.
        console.warn(new AirportNotFoundError().message, entry?.iata);
        return [];
      }
      // Only the radius is set, so colours and ring width come from the defaults of
      // `buildAirportCircleLayer`.
      return [{ airport, style: { radius: 8 } }];
    });
  };

  const addMarkers = (map: MapboxMapInstance, withHandlers: boolean) => {
    for (const { airport, style } of markerAirports()) {
      try {
        const shadow = buildAirportShadowLayer(airport);
        const dot = buildAirportCircleLayer(airport, style);
        addLayer(map, shadow);
        // Without a second argument `moveLayer` puts the layer on top. The shadow goes up first
        // and the dot after it, so the dot covers its own shadow and both lie above the flight
        // lines.
        map.moveLayer(shadow.id);
        addLayer(map, dot);
        map.moveLayer(dot.id);
        // Mapbox binds these handlers to the layer id, and they outlast the layer's removal. A
        // redraw under the same id therefore passes `false`, or one click would start several
        // flights.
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
    // `getStyle` returns a serialized copy, so removing layers inside the loop does not disturb
    // it. A dot and its shadow give the same code and go together; when the loop reaches the
    // second of them, `removeLayer` finds nothing left to do.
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
    // Read back from the style rather than from the inputs, so a marker that failed to draw is not
    // listed. Layers "symbol-JFK-shadow" and "symbol-JFK" give the single entry "JFK".
    const codes = (map.getStyle()?.layers ?? [])
      .map((layer) => layer.id)
      .filter((id) => id.startsWith('symbol-') && !id.endsWith('-shadow'))
      .map((id) => id.slice('symbol-'.length));
    map.getContainer().setAttribute('data-markers', codes.join(' '));
  };

  return { fitCamera, addSegmentLines, addMarkers, removeStaleMarkers, noteMarkers };
}
