import Foundation

extension Bundle {
    var hasFacebookCredentials: Bool {
        ["FacebookAppID", "FacebookClientToken"].allSatisfy { key in
            let value = object(forInfoDictionaryKey: key) as? String ?? ""
            return !value.isEmpty && value != "0"
        }
    }
}
