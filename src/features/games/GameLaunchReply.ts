import { JsonFields, type JsonObject } from '@/core/json';

/** A provider value of a composed launch address: percent-encoded, an absent one as "null". */
const queryValue = (value: string | undefined) => (value === undefined ? 'null' : encodeURIComponent(value));

/** The launch record of a game: the address the game page opens, or the parts it is composed of. */
export class GameLaunchInfo {
  title?: string;
  gameUrl?: string;
  html?: string;
  demoUrl = '';
  isDisabled?: boolean = false;
  url?: string;
  username?: string;
  token?: string;
  lobby?: string;
  lang?: string;
  playerId?: string;

  /**
   * "GameUrlSrc", else "launch_url", else an address composed from "url" and the provider values
   * (each percent-encoded; "lang" is kept but not placed in the address).
   */
  static fromJson(json: unknown, path = '$.data'): GameLaunchInfo {
    const f = new JsonFields(json, path);
    const info = new GameLaunchInfo();
    info.title = f.text('Title');
    if (f.raw('GameUrlSrc') !== undefined) info.gameUrl = f.text('GameUrlSrc');
    else if (f.raw('launch_url') !== undefined) info.gameUrl = f.text('launch_url');
    else if (f.raw('url') !== undefined) {
      info.url = f.text('url');
      info.username = f.text('username');
      info.token = f.text('token');
      info.lobby = f.text('lobby');
      info.lang = f.text('lang');
      info.playerId = f.text('player_id');
      info.gameUrl =
        `${info.url ?? 'null'}?username=${queryValue(info.username)}&token=${queryValue(info.token)}` +
        `&lobby=${queryValue(info.lobby)}&player_id=${queryValue(info.playerId)}`;
    }
    info.html = f.text('html');
    info.demoUrl = f.text('DemoUrlSrc') ?? '';
    info.isDisabled = f.bool('isDisabled') ?? false;
    return info;
  }

  /** Holds the provider token: never log it. `html` is not written. */
  toJson(): JsonObject {
    return {
      Title: this.title ?? null,
      GameUrlSrc: this.gameUrl ?? null,
      DemoUrlSrc: this.demoUrl,
      isDisabled: this.isDisabled ?? null,
      url: this.url ?? null,
      username: this.username ?? null,
      token: this.token ?? null,
      lobby: this.lobby ?? null,
      lang: this.lang ?? null,
      player_id: this.playerId ?? null,
    };
  }
}

/** The reply of a game launch: a launch record, or a message. */
export class GameLaunchReply {
  data?: GameLaunchInfo;
  message?: string;
  exception?: string;

  static fromJson(json: unknown, path = '$'): GameLaunchReply {
    const f = new JsonFields(json, path);
    const reply = new GameLaunchReply();
    const data = f.fields('data');
    if (data) reply.data = GameLaunchInfo.fromJson(data.obj, data.path);
    else {
      reply.message = f.text('message');
      reply.exception = f.text('exception');
    }
    return reply;
  }

  toJson(): JsonObject {
    return this.data
      ? { data: this.data.toJson() }
      : { message: this.message ?? null, exception: this.exception ?? null };
  }
}
