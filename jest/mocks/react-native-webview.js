// react-native-webview needs its native module at import time; in jest a plain view stands in.
// Components that use a web view are tested against the web view port's fake.
const React = require('react');
const { View } = require('react-native');

class WebView extends React.Component {
  injectJavaScript() {}
  reload() {}
  goBack() {}
  render() {
    return React.createElement(View, { testID: 'webview', style: this.props.style });
  }
}

module.exports = { WebView, default: WebView };
