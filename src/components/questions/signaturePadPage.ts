// The drawing pad of the signature question: a page of our own, shipped inside the app and shown in a
// web view (an iframe on the web). It loads nothing from outside: the policy below allows only its
// own inline script and style and data images.
//
// Talking to it is by text messages. The app sends "clear" or "read"; the page answers "read" (and its
// own "Save" button) with the drawing as a PNG data URL, or with PAD_EMPTY when nothing is drawn.

import { colors } from '../../theme/colors';

export const PAD_COMMAND_CLEAR = 'clear';
export const PAD_COMMAND_READ = 'read';
export const PAD_EMPTY = 'signature-pad:empty';

const PNG_PREFIX = 'data:image/png;base64,';
/** Largest picture taken from the pad, in decoded bytes; a plain signature is a few tens of kilobytes. */
export const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
// The base64 text of the largest picture; anything longer is refused before it is read.
const MAX_BODY_LENGTH = Math.ceil(MAX_SIGNATURE_BYTES / 3) * 4;
const BASE64_BODY = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes a base64 text decodes to: three for every four characters, less the padding. */
function decodedLength(body: string): number {
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}

export type PadMessage = { kind: 'drawing'; dataUrl: string } | { kind: 'empty' };

/** What a message from the pad means; null for anything that is neither a PNG drawing nor "empty". */
export function readPadMessage(message: unknown): PadMessage | null {
  if (message === PAD_EMPTY) return { kind: 'empty' };
  if (typeof message !== 'string' || !message.startsWith(PNG_PREFIX)) return null;
  const body = message.slice(PNG_PREFIX.length);
  if (body === '' || body.length > MAX_BODY_LENGTH || !BASE64_BODY.test(body)) return null;
  if (decodedLength(body) > MAX_SIGNATURE_BYTES) return null;
  return { kind: 'drawing', dataUrl: message };
}

export const signaturePadPage = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; form-action 'none'; base-uri 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; height: 100%; background: ${colors.white}; overflow: hidden; }
  body { display: flex; flex-direction: column; font-family: sans-serif; }
  #pad { position: relative; flex: 1; min-height: 0; margin: 4px; border: 1px dashed ${colors.padLine}; border-radius: 4px; touch-action: none; }
  canvas { position: absolute; top: 0; left: 0; display: block; width: 100%; height: 100%; }
  .bar { display: flex; justify-content: space-between; padding: 0 4px 4px; }
  button { font-size: 14px; padding: 4px 14px; border: 1px solid ${colors.padButtonLine}; border-radius: 4px; background: ${colors.padButton}; color: ${colors.ink}; }
</style>
</head>
<body>
<div id="pad"><canvas id="canvas" aria-label="Signature drawing area"></canvas></div>
<div class="bar">
  <button type="button" id="clear">Clear</button>
  <button type="button" id="save">Save</button>
</div>
<script>
(function () {
  var EMPTY = ${JSON.stringify(PAD_EMPTY)};
  var canvas = document.getElementById('canvas');
  var ctx = canvas.getContext('2d');
  var drawn = false;
  var last = null;

  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function paintGround() {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '${colors.white}';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.restore();
  }

  function fit() {
    var ratio = window.devicePixelRatio || 1;
    var box = canvas.getBoundingClientRect();
    var width = Math.max(1, Math.round(box.width * ratio));
    var height = Math.max(1, Math.round(box.height * ratio));
    if (canvas.width === width && canvas.height === height) return;
    // Resizing wipes a canvas, so a drawing is carried over as a picture.
    var keep = drawn ? canvas.toDataURL('image/png') : null;
    canvas.width = width;
    canvas.height = height;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '${colors.black}';
    paintGround();
    if (keep) {
      var img = new Image();
      img.onload = function () { ctx.drawImage(img, 0, 0, box.width, box.height); };
      img.src = keep;
    }
  }

  function point(e) {
    var box = canvas.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  canvas.addEventListener('pointerdown', function (e) {
    e.preventDefault();
    if (canvas.setPointerCapture) canvas.setPointerCapture(e.pointerId);
    last = point(e);
    ctx.beginPath();
    ctx.arc(last.x, last.y, ctx.lineWidth / 2, 0, Math.PI * 2);
    ctx.fillStyle = '${colors.black}';
    ctx.fill();
    drawn = true;
  });
  canvas.addEventListener('pointermove', function (e) {
    if (!last) return;
    e.preventDefault();
    var p = point(e);
    ctx.beginPath();
    ctx.moveTo(last.x, last.y);
    ctx.lineTo(p.x, p.y);
    ctx.stroke();
    last = p;
    drawn = true;
  });
  function lift() { last = null; }
  canvas.addEventListener('pointerup', lift);
  canvas.addEventListener('pointercancel', lift);
  canvas.addEventListener('pointerleave', lift);

  function clear() {
    paintGround();
    drawn = false;
  }
  function read() {
    send(drawn ? canvas.toDataURL('image/png') : EMPTY);
  }

  document.getElementById('clear').addEventListener('click', clear);
  document.getElementById('save').addEventListener('click', read);

  function onCommand(e) {
    if (e.source && e.source !== window.parent) return;
    if (e.data === ${JSON.stringify(PAD_COMMAND_CLEAR)}) clear();
    else if (e.data === ${JSON.stringify(PAD_COMMAND_READ)}) read();
  }
  window.addEventListener('message', onCommand);
  window.addEventListener('resize', fit);
  fit();
})();
</script>
</body>
</html>`;
