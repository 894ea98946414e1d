// Every colour of the app. Most screens lie on the blurred server picture (the "glass"): white text
// and lines on it, black veils under panels and fields. This module imports nothing, so that code
// run outside the app (the signature page in the browser tests) can use it too.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Titles on white cards and buttons. */
  ink: '#111111',
  /** Placeholder titles, the notice's close mark, the face ring's track. */
  charcoal: '#222222',
  /** Light grey buttons, the notice's shading, the header's person mark. */
  pale: '#E5E7EB',
  /** The notifications panel's text, the plain notice's mark. */
  silver: '#D1D5DB',
  /** Disabled buttons, unticked boxes. */
  grey: '#9CA3AF',
  /** The header's picture while none is loaded. */
  slate: '#4B5563',
  /** Pop-up sheets: the dropdown list, the notifications panel. */
  sheet: '#1F2937',
  /** Text and drawn lines on the white face enrolment cards. */
  cardInk: '#1F2A44',
  divider: '#D7DCE5',

  /** Dark enough for white text on it and for blue text on white. */
  primary: '#1D6FE0',
  primaryPale: '#EEF4FF',
  /** A lit step of the profile wizard. */
  primarySoft: 'rgba(47, 125, 246, 0.28)',
  /** Takes white text ("Approve", "Yes") and black ("Start Game") alike. */
  success: '#15873C',
  successLight: '#4ADE80',
  /** The header's ring while the position is being reported. */
  recording: '#22C55E',
  /** The face sign-in's progress ring. */
  progress: '#00FF00',
  /** The outline round a face the camera found. */
  faceOutline: '#FF0000',
  /** The marks on a found face's eyes, nose and mouth. */
  faceMark: '#FFFF00',
  danger: '#E12D2D',
  dangerLight: '#F87171',
  dangerFill: 'rgba(220, 38, 38, 0.25)',
  dangerLine: 'rgba(220, 38, 38, 0.7)',
  /** Error text on the glass. */
  error: '#FF6B6B',
  errorPale: '#FFD6D6',
  star: '#FFC107',
  skin: '#F6C9A3',
  hair: '#3B2A20',
  /** The signature page: its dashed pad, button borders and buttons. */
  padLine: '#CCCCCC',
  padButtonLine: '#999999',
  padButton: '#F4F4F4',

  /** The faint light veil over the picture of every screen. */
  veil: 'rgba(247, 244, 244, 0.1)',
  drawer: 'rgba(38, 38, 38, 0.5)',
  /** The phone's menu slides over the screen: solid, so the screen does not read through its entries. */
  drawerSliding: 'rgb(38, 38, 38)',
  modal: 'rgba(24, 24, 28, 0.88)',
  player: 'rgba(10, 10, 10, 0.4)',

  // White on the glass, from the strongest to the faintest.
  focusLine: 'rgba(255, 255, 255, 0.9)',
  /** Long notes; the clear mark of the sign-in fields. */
  textSoft: 'rgba(255, 255, 255, 0.85)',
  textMuted: 'rgba(255, 255, 255, 0.78)',
  /** Labels of the options not picked. */
  textOff: 'rgba(255, 255, 255, 0.7)',
  /** Hints and placeholders of the question kit; the dashed picture area. */
  textHint: 'rgba(255, 255, 255, 0.6)',
  placeholder: 'rgba(255, 255, 255, 0.55)',
  /** The shared text field's placeholder unless its caller gives one. */
  inputPlaceholder: '#A1A1AA',
  /** Dimmed text and marks; the borders of boxes and options; the menu's highlight. */
  dimmed: 'rgba(255, 255, 255, 0.5)',
  textFaint: 'rgba(255, 255, 255, 0.4)',
  /** Slider and video tracks. */
  track: 'rgba(255, 255, 255, 0.35)',
  /** Unlit rating stars. */
  faint: 'rgba(255, 255, 255, 0.3)',
  /** The profile wizard's progress track. */
  trackDim: 'rgba(255, 255, 255, 0.25)',
  /** A pressed row; an empty picture. */
  pressed: 'rgba(255, 255, 255, 0.1)',

  // Black veils on the glass, from the strongest to the faintest.
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** Video controls, the survey's empty panel. */
  panelStrong: 'rgba(0, 0, 0, 0.55)',
  /** Fields, backdrops of pop-ups, round header buttons, the scanner's veil. */
  overlay: 'rgba(0, 0, 0, 0.5)',
  /** Panels of the sign-in, the wizard and the face screens; round back buttons. */
  panel: 'rgba(0, 0, 0, 0.45)',
  /** The wizard's step strip; the notifications backdrop. */
  strip: 'rgba(0, 0, 0, 0.4)',
  /** Question cards and the training panel. */
  card: 'rgba(0, 0, 0, 0.35)',
  /** The wizard's picture area. */
  dropZone: 'rgba(0, 0, 0, 0.3)',
  fieldReadOnly: 'rgba(0, 0, 0, 0.25)',
  modalMargin: 'rgba(0, 0, 0, 0.15)',
  /** Where the menu's highlight fades to. */
  highlightEnd: 'rgba(0, 0, 0, 0.05)',

  // The outlet pages: cards, the green of an outlet with an ambassador logged in, table rows.
  outletCard: 'rgba(10, 10, 10, 0.5)',
  /** Behind the consumer acquisition's timed picture. */
  mediaVeil: 'rgba(0, 0, 0, 0.92)',
  outletCardLit: 'rgba(0, 128, 0, 0.5)',
  tableRow: 'rgba(255, 255, 255, 0.08)',
  tableRowAlt: 'rgba(0, 0, 0, 0.25)',

  // The live hubs: connection dots (up, coming up, down), notification types, the map's pins.
  liveGreen: '#4CAF50',
  liveAmber: '#FFC107',
  liveRed: '#F44336',
  liveBlue: '#2196F3',
  liveOrange: '#FF9800',
  liveGrey: '#757575',
  /** An unread notification's row. */
  liveUnread: 'rgba(33, 150, 243, 0.12)',
  markerBa: '#FF6B6B',
  markerOther: '#4ECDC4',
  /** The live map's floating panels and its overlay. */
  mapPanel: 'rgba(0, 0, 0, 0.7)',
  mapOverlay: 'rgba(60, 60, 60, 0.6)',
  /** Solid: a phone's map covers the screen, and the screen must not read through between its panels. */
  mapGround: 'rgb(60, 60, 60)',

  // BA monitoring: outlet cards by visit, the yes-or-no badges, the playback sheet's dimming.
  visitedCard: '#20785594',
  unvisitedCard: '#FF48487A',
  visitYes: 'rgba(30, 237, 137, 0.4)',
  visitNo: 'rgba(255, 44, 48, 0.83)',
  statusYes: 'rgba(34, 197, 94, 0.6)',
  statusNo: 'rgba(255, 44, 48, 0.6)',
  sheetDim: 'rgba(0, 0, 0, 0.65)',

  // Connect Hub: the status chips, the table's rows, the eye button, the thread's bubbles and bars.
  hubApproved: '#2FE57633',
  hubPending: '#FFA43633',
  hubRowLight: 'rgba(255, 255, 255, 0.05)',
  hubRowGrey: 'rgba(94, 94, 94, 0.18)',
  hubEye: 'rgba(141, 255, 232, 0.3)',
  hubIdChip: 'rgba(128, 128, 128, 0.45)',
  hubPriority: 'rgba(220, 38, 38, 0.35)',
  hubBubbleOther: 'rgba(200, 255, 215, 0.85)',
  hubBubbleOwn: 'rgba(255, 255, 255, 0.25)',
  hubReject: '#8B0000',
  hubProgress: '#4CAF50',
  /** Over the picture box while a picked picture is counted in. */
  hubVeil: 'rgba(0, 0, 0, 0.7)',

  // Dashboard: the banner, the attendance pie and the consumer bars.
  devBanner: '#FACC15',
  chartPresent: '#CDDC39',
  chartAbsent: '#FF6347',
  chartBar1: '#4CAF50',
  chartBar2: '#8BC34A',
  chartBar3: '#CDDC39',
  chartBar4: '#00BCD4',
  chartAxis: '#D3D3D3',
  /** Stat cards and chart panels on the glass. */
  statCard: 'rgba(0, 0, 0, 0.3)',

  // Coverage plan: the translucent cards, visited and pending frames on their tints.
  mcpCard: 'rgba(255, 255, 255, 0.15)',
  mcpVisited: '#4CAF50',
  mcpVisitedTint: 'rgba(76, 175, 80, 0.15)',
  mcpPending: '#FF3B30',
  mcpPendingTint: 'rgba(120, 0, 0, 0.35)',

  // Profile page: the title and status values, the PDF mark.
  profileTitle: '#83C7FD',
  profileActive: '#68E7A4',
  profileInactive: '#FF5C5C',
  pdfRed: '#E53935',
} as const;
