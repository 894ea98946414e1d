import { isSafeAddress } from './safeAddress';

describe('isSafeAddress', () => {
  it.each<[string, unknown]>([
    ['https', 'https://media.example.com/video.mp4'],
    ['https with a blank in its path', 'https://media.example.com/My Guide.pdf'],
    ['http to 127.0.0.1', 'http://127.0.0.1:4000/files/a.mp4'],
    ['http to elsewhere in 127.0.0.0/8', 'http://127.8.9.10/a.pdf'],
    ['http to 127.1, which is 127.0.0.1', 'http://127.1:4000/a.pdf'],
    ['http to localhost', 'http://localhost:4000/a.mp4'],
    ['http to [::1]', 'http://[::1]:4000/a.mp4'],
  ])('accepts %s', (_name, value) => {
    expect(isSafeAddress(value)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['http elsewhere', 'http://media.example.com/video.mp4'],
    ['http to a name that only starts like loopback', 'http://127.0.0.1.example.com/a.mp4'],
    ['http to a name that only starts like localhost', 'http://localhost.example.com/a.mp4'],
    ['http whose loopback part is only credentials', 'http://localhost:4000@media.example.com/a.mp4'],
    ['http whose loopback part follows a backslash', 'http://media.example.com\\@127.0.0.1/a.mp4'],
    ['http to another private address', 'http://10.0.2.2:4000/a.mp4'],
    ['file:', 'file:///data/user/0/app/cache/a.mp4'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: behind blanks', '  javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['content:', 'content://com.android.providers.downloads/a.pdf'],
    ['ws:', 'ws://127.0.0.1:4000/hub'],
    ['a relative address', '/files/a.mp4'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
    ['a parsed address rather than a text', new URL('https://media.example.com/a.mp4')],
  ])('refuses %s', (_name, value) => {
    expect(isSafeAddress(value)).toBe(false);
  });
});
