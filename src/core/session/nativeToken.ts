/**
 * Removes the token the Android build's shared-preferences module keeps for its
 * widgets. That module exists only on Android; elsewhere there is nothing to remove.
 */
export function deleteNativeToken(): void {
  // No native module on the web.
}
