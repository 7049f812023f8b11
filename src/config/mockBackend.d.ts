/**
 * Types for mockBackend.js, giving the setting's name as a literal type.
 */
export declare const MOCK_SWITCH_SETTING: 'EXPO_PUBLIC_BASE_URL'
export declare function usesMockBackend(baseUrl: string | undefined): boolean
