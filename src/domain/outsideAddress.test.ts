import { openableAddress } from './outsideAddress';

describe('openableAddress', () => {
  it.each([
    ['https://book.example/fare?x=1', undefined, 'https://book.example/fare?x=1'],
    ['http://book.example', undefined, 'http://book.example/'],
    ['javascript:alert(1)', undefined, undefined],
    [' JavaScript:alert(1)', undefined, undefined],
    ['data:text/html,<script>1</script>', undefined, undefined],
    ['/relative/path', undefined, undefined],
    ['mailto:help@example.test', undefined, undefined],
    ['mailto:help@example.test', { mail: true }, 'mailto:help@example.test'],
    ['javascript:alert(1)', { mail: true }, undefined],
    ['', undefined, undefined],
  ])('%s (%o) opens as %s', (address, options, opened) => {
    expect(openableAddress(address, options)).toBe(opened);
  });
});
