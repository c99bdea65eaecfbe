import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageProps';

// On phones the sender's origin is that of the page the web view shows.
export function WebPage({ uri, onLoadEnd, onLoadError, onMessage, style }: WebPageProps) {
  return (
    <View style={style}>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        onLoadEnd={onLoadEnd}
        onError={onLoadError}
        onHttpError={onLoadError}
        onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      />
    </View>
  );
}
