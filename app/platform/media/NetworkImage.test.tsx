import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { NetworkImage } from './NetworkImage';

const URI = 'https://example.invalid/photo.jpg';

function renderPhoto() {
  return render(
    <View testID="fill">
      <NetworkImage uri={URI} />
    </View>,
  );
}

describe('NetworkImage', () => {
  it('draws nothing once the photo has failed, says nothing, and does not ask again at once', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const { unmount } = renderPhoto();
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: URI });
    fireEvent(photo, 'error', { error: 'offline' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    unmount();

    // A second card showing the same photo does not fire another request straight away.
    renderPhoto();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
