// Favourites list 0 (internet and local radio): the list, add and remove.
import { numericValue, type DeviceMessage } from '../wire';
import { radioFavoritesState } from './radioFavoritesState';
import { findRadioStation, playStatusOf, radioMenuState } from './radioMenu';
import type { CommandContext, CommandReply, CommandTable } from './types';

/**
 * Positions go out counted from 1, so the first favourite has `itemIdx` 1, unlike the radio menu's
 * rows, which count from 0.
 */
function list(_message: DeviceMessage, context: CommandContext): CommandReply {
  const contents = radioFavoritesState(context.state).list.map((f, i) => ({
    name: f.name,
    channelId: f.channelId,
    isFav: true,
    logoUrl_64: f.logoUrl_64,
    itemIdx: i + 1,
  }));
  return { command: 604, contents };
}

/** The reply, followed by a fresh play status when the station concerned is playing. */
function withPlayStatus(
  reply: DeviceMessage,
  channelId: unknown,
  context: CommandContext,
): CommandReply {
  const menus = radioMenuState(context.state);
  const playing = menus.playingStation;
  const source = menus.active;
  // `playingStation` stays set after the stop key, so the `playing` flag has to be checked as
  // well.
  if (!context.state.playing || !playing || source === undefined) return reply;
  if (playing.channelId !== numericValue(channelId)) return reply;
  return [reply, playStatusOf(playing, source, context.state)];
}

/**
 * The handler replies under the number it is registered for, but looks for the station in both
 * menus, internet first.
 */
function add(command: number) {
  return (message: DeviceMessage, context: CommandContext): CommandReply => {
    const favorites = radioFavoritesState(context.state);
    const found = findRadioStation(radioMenuState(context.state), message.channelId);
    if (!found) return { command, isFav: false };
    const { station } = found;
    // Checked ahead of the limit, so a full list still confirms a station it already holds.
    if (favorites.list.some((f) => f.channelId === station.channelId)) {
      return { command, isFav: true };
    }
    // With a limit of 40, an add at 39 stored is taken and one at 40 is refused.
    if (favorites.list.length >= favorites.limit) return { command, isFav: false };
    favorites.list.push({
      name: station.name,
      channelId: station.channelId,
      logoUrl_64: station.logos[64] ?? '',
    });
    // The push has to come first: the play status reads its `isFav` from the list.
    return withPlayStatus({ command, isFav: true }, station.channelId, context);
  };
}

function remove(message: DeviceMessage, context: CommandContext): CommandReply {
  const favorites = radioFavoritesState(context.state);
  const id = numericValue(message.channelId);
  // An id that is not in the list removes nothing and gets the same reply.
  favorites.list = favorites.list.filter((f) => f.channelId !== id);
  return withPlayStatus({ command: 606, isFav: false }, id, context);
}

export const radioFavoriteCommands: CommandTable = {
  604: list,
  605: add(605),
  606: remove,
  654: add(654),
};
