/*
 * Checks how a flag address becomes a request path, and which of the three views (ring, picture,
 * grey flag) follows from the reply. ApiClient.getBytes is replaced in the component tests, so
 * they decide when and with what it answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { installPlatformFakes } from '@/testing/fakes';
import { flagRequestPath, TeamFlagImage } from './TeamFlagImage';

/**
 * The component accepts only an ArrayBuffer, hence .buffer.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer;
const reply = (status: number, data: unknown = png) =>
  ({ status, data, headers: { 'content-type': 'image/png' } }) as unknown as ApiResponse;

describe('TeamFlagImage', () => {
  beforeEach(() => installPlatformFakes());
  afterEach(() => jest.restoreAllMocks());

  // Dot segments must be refused before the address is parsed, as parsing would turn "/a/../b"
  // into "/b".
  it.each([
    ['https://cdn.example/flags/br.png', 'flags/br.png'],
    ['https://cdn.example/flags/br.png?v=2#x', 'flags/br.png'],
    ['/flags/br.png', 'flags/br.png'],
    ['/a/../b', undefined],
    ['https://cdn.example/a/%2e%2e/b', undefined],
    ['https://cdn.example/', undefined],
    ['', undefined],
  ])('the flag %j is asked for as %j', (address, path) => {
    expect(flagRequestPath(address)).toBe(path);
  });

  it('shows the ring until the bytes arrive, then the picture, asked for by the path on the API base', async () => {
    // The mock stores its resolver here, which holds the reply back until the ring has been
    // checked.
    let answer: (r: ApiResponse) => void = () => undefined;
    const getBytes = jest
      .spyOn(ApiClient, 'getBytes')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    render(<TeamFlagImage flag="https://cdn.example/flags/br.png" />);
    expect(screen.getByTestId('team-flag-loading')).toBeTruthy();
    await act(async () => answer(reply(200)));
    expect(getBytes).toHaveBeenCalledWith('flags/br.png');
    expect(screen.getByTestId('team-flag-image').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw==',
    });
  });

  // The number is the count of requests: a refused path gives 0, as nothing is sent.
  it.each([
    ['a non-200', 'https://cdn.example/flags/xx.png', 1],
    ['a dot segment', '/a/../b', 0],
  ])('%s shows the grey flag (%s, %i requests)', async (_, flag, requests) => {
    const getBytes = jest.spyOn(ApiClient, 'getBytes').mockResolvedValue(reply(404, {}));
    render(<TeamFlagImage flag={flag} />);
    await act(async () => undefined);
    expect(screen.getByTestId('team-flag-missing')).toBeTruthy();
    expect(getBytes).toHaveBeenCalledTimes(requests);
  });
});
