// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "UsageEventsPlugin",
    platforms: [.iOS(.v14)],
    products: [
        .library(name: "UsageEventsPlugin", targets: ["UsageEventsPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0"),
        .package(url: "https://github.com/flurry/FlurrySwiftPackage.git", from: "11.1.0")
    ],
    targets: [
        .target(
            name: "UsageEventsPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Flurry", package: "FlurrySwiftPackage")
            ],
            path: "ios/Sources/UsageEventsPlugin")
    ]
)
