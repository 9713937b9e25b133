import { StateNotifier, StateNotifierProvider } from '@/platform/provider';
import { PreferenceUtil } from '@/utils/preference_util';

/** The run's artist-mode switch (true = artist mode); every change is written to the device store. */
export class ArtistModeState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  async changeMode(value: boolean): Promise<void> {
    this.state = value;
    await new PreferenceUtil().setArtistMode(value);
  }

  async toggle(): Promise<void> {
    await this.changeMode(!this.state);
  }
}

/** Lives for the whole run. */
export const artistModeStateProvider = StateNotifierProvider<ArtistModeState, boolean>(() => new ArtistModeState(), {
  name: 'artistModeStateProvider',
});
