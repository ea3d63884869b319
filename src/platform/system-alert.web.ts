// react-native-web's Alert does nothing, so the browser's own dialog stands in for it.
export function showSystemAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
